import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { bottomSheetScreenOptions } from '../components/bottom_sheet';
import { ScreenErrorBoundary } from '../components/screen_error_boundary';
import { appColors } from '../config/theme';
import { IndexPage } from '../pages/index_page';
import { LoginScreenFrame } from '../pages/login/login_parts';
import {
  barPlaceholder,
  lazyScreen,
  sheetPlaceholder,
  type ScreenModule,
  type ScreenPlaceholder,
} from './lazy_screen';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen outside the shell: its code loads on first use, and `placeholder` shows meanwhile. */
function screen<Name extends RouteName>(
  name: Name,
  load: () => Promise<ScreenModule<Name>>,
  placeholder: ScreenPlaceholder<Name>,
  options?: NativeStackNavigationOptions,
) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={lazyScreen(name, load, placeholder)}
      options={options}
    />
  );
}

const bar = barPlaceholder;
const greenBar = <Name extends RouteName>(title: string) =>
  bar<Name>({ title, backgroundColor: appColors.primary, foregroundColor: '#FFFFFF' });
const login = () => <LoginScreenFrame>{null}</LoginScreenFrame>;
const sheet = bottomSheetScreenOptions;

// One line per screen; its module exports the screen under the route's name.
const lazyScreens = [
  screen('LoginPage', () => import('../pages/login/login_page'), login),
  screen('VerifyMsgCodePage', () => import('../pages/login/verify_msg_code_page'), login),
  screen('SearchPage', () => import('../pages/search/search_page'), bar({ title: '搜索' })),
  screen('MerchantInfoPage', () => import('../pages/merchant_info_page'), greenBar('店铺主页')),
  screen(
    'BargainPage',
    () => import('../pages/promotion/bargain_page'),
    bar({ title: '每日特价' }),
  ),
  screen(
    'SeckillPage',
    () => import('../pages/promotion/seckill/seckill_page'),
    bar({ title: '限时秒杀', backgroundColor: '#FF2B3D', foregroundColor: '#FFFFFF' }),
  ),
  screen(
    'ExchangePage',
    () => import('../pages/promotion/exchange_page'),
    bar({ title: '超值换购' }),
  ),
  screen(
    'ZyGroupPage',
    () => import('../pages/promotion/zy_group_page'),
    bar({ title: '中药饮片' }),
  ),
  screen(
    'KongXiaoPage',
    () => import('../pages/promotion/kong_xiao_page'),
    bar({ title: '大牌控销' }),
  ),
  screen(
    'GroupPage',
    () => import('../pages/promotion/group_page'),
    bar<'GroupPage'>(({ route }) => ({ title: route.params.title })),
  ),
  screen('CouponPage', () => import('../pages/promotion/coupon_page'), bar({ title: '领券中心' })),
  screen(
    'CouponGoodsPage',
    () => import('../pages/promotion/coupon_goods_page'),
    bar({ title: '活动商品' }),
  ),
  screen(
    'GoodsDetailsPage',
    () => import('../pages/goods_details/goods_details_page'),
    bar({ title: '商品详情' }),
  ),
  screen(
    'AddCartSheet',
    () => import('../components/goods_item/add_cart_sheet'),
    sheetPlaceholder,
    sheet,
  ),
  screen(
    'GoodsDetailsCouponPage',
    () => import('../pages/goods_details/goods_details_coupon_page'),
    sheetPlaceholder,
    sheet,
  ),
  screen(
    'GoodsPromotionSheetPage',
    () => import('../pages/goods_details/goods_promotion_sheet_page'),
    sheetPlaceholder,
    sheet,
  ),
  screen(
    'GoodsSharePage',
    () => import('../pages/goods_details/goods_share_page'),
    sheetPlaceholder,
    sheet,
  ),
  screen(
    'GoodsShareImagePage',
    () => import('../pages/goods_details/goods_share_image_page'),
    bar({ title: '海报分享' }),
  ),
  screen('PayPage', () => import('../pages/pay/pay_page'), bar({ title: '收银台' })),
  screen('AliPayPage', () => import('../pages/pay/ali_pay_page'), bar({ title: '支付宝支付' })),
  screen('SuccessPayPage', () => import('../pages/pay/success_pay_page'), greenBar('收银台')),
  screen('OfflinePayPage', () => import('../pages/pay/offline_pay_page'), greenBar('收银台')),
  screen(
    'OrderDetailsPage',
    () => import('../pages/my_order/order_details_page'),
    greenBar('订单详情'),
  ),
  screen(
    'MyOrderPage',
    () => import('../pages/my_order/my_order_page'),
    bar({ title: '我的订单' }),
  ),
  screen('UserInfo', () => import('../pages/user_center/user_info'), bar({ title: '基本信息' })),
  screen(
    'UserReceiveAddress',
    () => import('../pages/user_center/user_receive_address'),
    bar({ title: '收货地址' }),
  ),
  screen(
    'OrderExpressListPage',
    () => import('../pages/my_order/order_express_list_page'),
    bar({ title: '物流详情' }),
  ),
  screen(
    'OrderExpressPage',
    () => import('../pages/my_order/order_express_page'),
    bar({ title: '物流详情' }),
  ),
  screen('SettlePage', () => import('../pages/settle/settle_page'), bar({ title: '提交订单' })),
  screen(
    'SettleCouponPage',
    () => import('../pages/settle/settle_coupon_page'),
    sheetPlaceholder,
    sheet,
  ),
  screen(
    'CartExpressSheet',
    () => import('../pages/cart/cart_express_sheet'),
    sheetPlaceholder,
    sheet,
  ),
  screen(
    'MyCouponPage',
    () => import('../pages/my_coupon/my_coupon_page'),
    bar({ title: '我的优惠券' }),
  ),
  screen('UserSetting', () => import('../pages/user_center/user_setting'), bar({ title: '设置' })),
  screen(
    'UserChangeAccount',
    () => import('../pages/user_center/user_change_account'),
    bar({ title: '切换账号' }),
  ),
  screen(
    'UserUpdatePassword',
    () => import('../pages/user_center/user_update_password'),
    bar({ title: '修改密码' }),
  ),
  screen(
    'AboutPlatform',
    () => import('../pages/user_center/about_platform'),
    bar({ title: '关于平台' }),
  ),
  screen(
    'AppVersionPage',
    () => import('../pages/user_center/app_version_apge'),
    bar({ title: '版本信息' }),
  ),
];

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="IndexPage"
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <ScreenErrorBoundary screenName={route.name}>{children}</ScreenErrorBoundary>
      )}
    >
      <Stack.Screen name="IndexPage" component={IndexPage} />
      {lazyScreens}
    </Stack.Navigator>
  );
}
