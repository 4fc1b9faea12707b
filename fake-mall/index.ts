/*
 * Gathers the route modules into one list and builds the mall from it, and passes on the class and
 * its types so that callers can import them from here. A new route module has to be added to the
 * list as well as imported, or the mall is never given it.
 */
import { FakeMall, type FakeModule } from './core';
import { accountModule } from './routes/account';
import { appVersionModule } from './routes/app_version';
import { cartModule } from './routes/cart';
import { categoryModule } from './routes/category';
import { couponsModule } from './routes/coupons';
import { goodsCouponsModule } from './routes/goods_coupons';
import { goodsDetailsModule } from './routes/goods_details';
import { homeModule } from './routes/home';
import { homeStoreyModule } from './routes/home_storey';
import { loginModule } from './routes/login';
import { merchantModule } from './routes/merchant';
import { myCouponsModule } from './routes/my_coupons';
import { ordersModule } from './routes/orders';
import { payModule } from './routes/pay';
import { promotionModule } from './routes/promotion';
import { searchModule } from './routes/search';
import { settleModule } from './routes/settle';
import { userCenterModule } from './routes/user_center';

export const fakeModules: FakeModule[] = [
  appVersionModule,
  loginModule,
  homeModule,
  homeStoreyModule,
  categoryModule,
  promotionModule,
  couponsModule,
  searchModule,
  merchantModule,
  goodsCouponsModule,
  cartModule,
  settleModule,
  userCenterModule,
  goodsDetailsModule,
  ordersModule,
  payModule,
  accountModule,
  myCouponsModule,
];

/**
 * Each call makes a new `FakeMall` over the same module objects, so state kept outside the mall,
 * such as the cart lines behind `cartModule`, is not separate for each one.
 */
export function createFakeMall(): FakeMall {
  return new FakeMall(fakeModules);
}

export { FakeMall } from './core';
export type { LoggedRequest, ScriptedReply } from './core';
