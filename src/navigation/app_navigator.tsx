import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { bottomSheetScreenOptions } from '../components/bottom_sheet';
import { AddCartSheet } from '../components/goods_item/add_cart_sheet';
import { ScreenErrorBoundary } from '../components/screen_error_boundary';
import { GoodsDetailsCouponPage } from '../pages/goods_details/goods_details_coupon_page';
import { GoodsDetailsPage } from '../pages/goods_details/goods_details_page';
import { GoodsPromotionSheetPage } from '../pages/goods_details/goods_promotion_sheet_page';
import { GoodsShareImagePage } from '../pages/goods_details/goods_share_image_page';
import { GoodsSharePage } from '../pages/goods_details/goods_share_page';
import { IndexPage } from '../pages/index_page';
import { LoginPage } from '../pages/login/login_page';
import { VerifyMsgCodePage } from '../pages/login/verify_msg_code_page';
import { MerchantInfoPage } from '../pages/merchant_info_page';
import { OrderDetailsPage } from '../pages/my_order/order_details_page';
import { AliPayPage } from '../pages/pay/ali_pay_page';
import { OfflinePayPage } from '../pages/pay/offline_pay_page';
import { PayPage } from '../pages/pay/pay_page';
import { SuccessPayPage } from '../pages/pay/success_pay_page';
import { MyCouponPage } from '../pages/my_coupon/my_coupon_page';
import { BargainPage } from '../pages/promotion/bargain_page';
import { CouponGoodsPage } from '../pages/promotion/coupon_goods_page';
import { CouponPage } from '../pages/promotion/coupon_page';
import { ExchangePage } from '../pages/promotion/exchange_page';
import { GroupPage } from '../pages/promotion/group_page';
import { KongXiaoPage } from '../pages/promotion/kong_xiao_page';
import { SeckillPage } from '../pages/promotion/seckill/seckill_page';
import { ZyGroupPage } from '../pages/promotion/zy_group_page';
import { SearchPage } from '../pages/search/search_page';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="VerifyMsgCodePage" component={VerifyMsgCodePage} />
      <Stack.Screen name="SearchPage" component={SearchPage} />
      <Stack.Screen name="MerchantInfoPage" component={MerchantInfoPage} />
      <Stack.Screen name="BargainPage" component={BargainPage} />
      <Stack.Screen name="SeckillPage" component={SeckillPage} />
      <Stack.Screen name="ExchangePage" component={ExchangePage} />
      <Stack.Screen name="ZyGroupPage" component={ZyGroupPage} />
      <Stack.Screen name="KongXiaoPage" component={KongXiaoPage} />
      <Stack.Screen name="GroupPage" component={GroupPage} />
      <Stack.Screen name="CouponPage" component={CouponPage} />
      <Stack.Screen name="CouponGoodsPage" component={CouponGoodsPage} />
      <Stack.Screen name="GoodsDetailsPage" component={GoodsDetailsPage} />
      <Stack.Screen
        name="AddCartSheet"
        component={AddCartSheet}
        options={bottomSheetScreenOptions}
      />
      <Stack.Screen
        name="GoodsDetailsCouponPage"
        component={GoodsDetailsCouponPage}
        options={bottomSheetScreenOptions}
      />
      <Stack.Screen
        name="GoodsPromotionSheetPage"
        component={GoodsPromotionSheetPage}
        options={bottomSheetScreenOptions}
      />
      <Stack.Screen
        name="GoodsSharePage"
        component={GoodsSharePage}
        options={bottomSheetScreenOptions}
      />
      <Stack.Screen name="GoodsShareImagePage" component={GoodsShareImagePage} />
      <Stack.Screen name="PayPage" component={PayPage} />
      <Stack.Screen name="AliPayPage" component={AliPayPage} />
      <Stack.Screen name="SuccessPayPage" component={SuccessPayPage} />
      <Stack.Screen name="OfflinePayPage" component={OfflinePayPage} />
      <Stack.Screen name="OrderDetailsPage" component={OrderDetailsPage} />
      <Stack.Screen name="MyCouponPage" component={MyCouponPage} />
    </Stack.Navigator>
  );
}
