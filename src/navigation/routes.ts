import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParcelView } from '../model/my_order/order_express_model';

/** Every screen of the app and its params. */
export type RootStackParamList = {
  IndexPage: undefined;
  LoginPage: undefined;
  VerifyMsgCodePage: { mobile: string };
  SearchPage: undefined;
  GoodsDetailsPage: { skuId: number };
  /** The quantity sheet of an add-to-cart control; the id names its draft among the open ones. */
  AddCartSheet: { draftId: number };
  MerchantInfoPage: { merchantId: number };
  SeckillPage: undefined;
  ExchangePage: { exchangeType?: string } | undefined;
  GroupPage: { title: string; groupType: string };
  BargainPage: undefined;
  ZyGroupPage: undefined;
  KongXiaoPage: undefined;
  CouponPage: undefined;
  CouponGoodsPage: { couponId: number };
  GoodsDetailsCouponPage: { skuId: number };
  GoodsPromotionSheetPage: {
    limitTips: string;
    exchangeLabel?: { labelName: string; labelDesc: string };
  };
  GoodsSharePage: { skuId: number };
  GoodsShareImagePage: { skuId: number };
  PayPage: { orderId: number };
  /** The AliPay waiting page; `cashierKey` names the cashier route it leaves with on success. */
  AliPayPage: { orderId: number; cashierKey: string };
  SuccessPayPage: { orderId: number };
  OfflinePayPage: { orderId: number };
  OrderDetailsPage: { orderId: number };
  MyOrderPage: undefined;
  MyCouponPage: undefined;
  /** The parcels of one order. */
  OrderExpressListPage: { orderId: number };
  /** One parcel as it was when the page opened. */
  OrderExpressPage: { parcel: ParcelView };
  UserSetting: undefined;
  UserChangeAccount: undefined;
  UserUpdatePassword: undefined;
  AboutPlatform: undefined;
  AppVersionPage: undefined;
  UserInfo: undefined;
  UserReceiveAddress: undefined;
  /** The express chooser of the cart group at this index. */
  CartExpressSheet: { groupIndex: number };
  /** Checkout: what the service prepared for the cart's checked lines. */
  SettlePage: undefined;
  /** The coupon chooser of the checkout. */
  SettleCouponPage: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
