import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useEffect } from 'react';
import { Platform } from 'react-native';

import { bottomSheetScreenOptions } from '../components/bottom_sheet_options';
import { ScreenErrorBoundary } from '../components/screen_error_boundary';
import { appColors } from '../config/theme';
import { IndexPage } from '../pages/index_page';
import { LoginScreenFrame } from '../pages/login/login_frame';
import {
  barPlaceholder,
  lazyScreen,
  sheetPlaceholder,
  type ScreenModule,
  type ScreenPlaceholder,
} from './lazy_screen';
import { onePushPerTap } from './one_push_per_tap';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Screens that every goods card opens, its details and its add-to-cart sheet: their code loads
 * and runs once the start has settled, one screen a task, so that no frame waits for all of them.
 */
const loadedEarly = new Set<RouteName>(['GoodsDetailsPage', 'AddCartSheet']);
const settleMs = 2000;
const earlyLoads: (() => Promise<unknown>)[] = [];

async function loadEarlyScreens() {
  for (const preload of earlyLoads) {
    await preload().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * On the web the stack hides a covered screen with `display: none`, which drops its layout; doing
 * that to the shell cost the first frame of the goods details, which every goods card opens. They
 * lie over the screen below instead, which the stack still hides from screen readers.
 */
const overTheScreenBelow: NativeStackNavigationOptions | undefined =
  Platform.OS === 'web' ? { presentation: 'transparentModal' } : undefined;

/** A screen outside the shell: its code loads on first use, and `placeholder` shows meanwhile. */
function screen<Name extends RouteName>(
  name: Name,
  load: () => Promise<ScreenModule<NoInfer<Name>>>,
  placeholder: ScreenPlaceholder<Name>,
  options?: NativeStackNavigationOptions,
) {
  const component = lazyScreen(name, load, placeholder);
  if (loadedEarly.has(name)) earlyLoads.push(component.preload);
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

const bar = barPlaceholder;
const greenBar = <Name extends RouteName>(title: string) =>
  bar<Name>({ title, backgroundColor: appColors.primary, foregroundColor: '#FFFFFF' });
const login = () => <LoginScreenFrame>{null}</LoginScreenFrame>;
const sheet = bottomSheetScreenOptions;

// One line per screen. Screens come from a screens module (`mall_screens.ts`), which exports each
// under its route's name: the web build makes each module one file and loads at start whatever two
// of them share, so screens that share code come from one module.
const lazyScreens = [
  screen('LoginPage', () => import('../pages/account_screens'), login),
  screen('VerifyMsgCodePage', () => import('../pages/account_screens'), login),
  screen('SearchPage', () => import('../pages/mall_screens'), bar({ title: '搜索' })),
  screen('MerchantInfoPage', () => import('../pages/merchant_info_page'), greenBar('店铺主页')),
  screen('BargainPage', () => import('../pages/mall_screens'), bar({ title: '每日特价' })),
  screen(
    'SeckillPage',
    () => import('../pages/mall_screens'),
    bar({ title: '限时秒杀', backgroundColor: '#FF2B3D', foregroundColor: '#FFFFFF' }),
  ),
  screen('ExchangePage', () => import('../pages/mall_screens'), bar({ title: '超值换购' })),
  screen('ZyGroupPage', () => import('../pages/mall_screens'), bar({ title: '中药饮片' })),
  screen('KongXiaoPage', () => import('../pages/mall_screens'), bar({ title: '大牌控销' })),
  screen(
    'GroupPage',
    () => import('../pages/mall_screens'),
    bar<'GroupPage'>(({ route }) => ({ title: route.params.title })),
  ),
  screen('CouponPage', () => import('../pages/mall_screens'), bar({ title: '领券中心' })),
  screen('CouponGoodsPage', () => import('../pages/mall_screens'), bar({ title: '活动商品' })),
  screen(
    'GoodsDetailsPage',
    () => import('../pages/mall_screens'),
    bar({ title: '商品详情' }),
    overTheScreenBelow,
  ),
  screen('AddCartSheet', () => import('../pages/mall_screens'), sheetPlaceholder, sheet),
  screen('GoodsDetailsCouponPage', () => import('../pages/mall_screens'), sheetPlaceholder, sheet),
  screen('GoodsPromotionSheetPage', () => import('../pages/mall_screens'), sheetPlaceholder, sheet),
  screen('GoodsSharePage', () => import('../pages/mall_screens'), sheetPlaceholder, sheet),
  screen('GoodsShareImagePage', () => import('../pages/mall_screens'), bar({ title: '海报分享' })),
  screen('PayPage', () => import('../pages/mall_screens'), bar({ title: '收银台' })),
  screen('AliPayPage', () => import('../pages/mall_screens'), bar({ title: '支付宝支付' })),
  screen('SuccessPayPage', () => import('../pages/mall_screens'), greenBar('收银台')),
  screen('OfflinePayPage', () => import('../pages/mall_screens'), greenBar('收银台')),
  screen('OrderDetailsPage', () => import('../pages/mall_screens'), greenBar('订单详情')),
  screen('MyOrderPage', () => import('../pages/mall_screens'), bar({ title: '我的订单' })),
  screen('UserInfo', () => import('../pages/account_screens'), bar({ title: '基本信息' })),
  screen(
    'UserReceiveAddress',
    () => import('../pages/account_screens'),
    bar({ title: '收货地址' }),
  ),
  screen('OrderExpressListPage', () => import('../pages/mall_screens'), bar({ title: '物流详情' })),
  screen('OrderExpressPage', () => import('../pages/mall_screens'), bar({ title: '物流详情' })),
  screen('SettlePage', () => import('../pages/mall_screens'), bar({ title: '提交订单' })),
  screen('SettleCouponPage', () => import('../pages/mall_screens'), sheetPlaceholder, sheet),
  screen('CartExpressSheet', () => import('../pages/mall_screens'), sheetPlaceholder, sheet),
  screen('MyCouponPage', () => import('../pages/mall_screens'), bar({ title: '我的优惠券' })),
  screen('UserSetting', () => import('../pages/account_screens'), bar({ title: '设置' })),
  screen('UserChangeAccount', () => import('../pages/account_screens'), bar({ title: '切换账号' })),
  screen(
    'UserUpdatePassword',
    () => import('../pages/account_screens'),
    bar({ title: '修改密码' }),
  ),
  screen('AboutPlatform', () => import('../pages/account_screens'), bar({ title: '关于平台' })),
  screen('AppVersionPage', () => import('../pages/account_screens'), bar({ title: '版本信息' })),
];

export function AppNavigator() {
  useEffect(() => {
    const timer = setTimeout(() => void loadEarlyScreens(), settleMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="IndexPage"
      UNSTABLE_router={onePushPerTap}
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
