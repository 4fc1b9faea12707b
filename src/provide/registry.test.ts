import { mall } from '../test/fake_mall';
import { CartProvide } from './cart/cart_provide';
import { ChildCategoryProvide } from './category_provide';
import { GoodsDetailsProvide } from './goods_details_provide';
import { HomeProvide } from './home_provide';
import { IndexProvide } from './index_provide';
import { MerchantProvide } from './merchant_provide';
import { MyCouponProvide } from './my_coupon/my_coupon_provide';
import { MyOrderProvide } from './my_order/my_order_provide';
import { OrderDetailsProvide } from './my_order/order_details_provide';
import { PayProvide } from './pay_provide';
import { BargainProvide } from './promotion/bargain_provide';
import { CouponProvide } from './promotion/coupon_provide';
import { ExchangeProvide } from './promotion/exchange_provide';
import { GroupProvide } from './promotion/group_provide';
import { KxProvide } from './promotion/kx_provide';
import { SeckillProvide } from './promotion/seckill_provide';
import { ZyProvide } from './promotion/zy_provide';
import { ProvideRegistry } from './provide_root';
import { holderClasses } from './registry';
import { SearchProvide } from './search_provide';
import { SettleProvide } from './settle/settle_provide';
import { UserCenterProvide } from './user_center/user_center_provide';

describe('the registry of the app holders', () => {
  it('lists the twenty holders in their fixed order', () => {
    expect(holderClasses).toEqual([
      IndexProvide,
      HomeProvide,
      ChildCategoryProvide,
      GoodsDetailsProvide,
      CouponProvide,
      BargainProvide,
      ZyProvide,
      KxProvide,
      ExchangeProvide,
      SeckillProvide,
      CartProvide,
      SettleProvide,
      PayProvide,
      SearchProvide,
      MyOrderProvide,
      OrderDetailsProvide,
      UserCenterProvide,
      MerchantProvide,
      MyCouponProvide,
      GroupProvide,
    ]);
  });

  it('creates each holder on first look-up, once, and none sends a request', async () => {
    const registry = new ProvideRegistry(holderClasses);
    expect(holderClasses.filter((holder) => registry.isCreated(holder))).toEqual([]);

    const first = holderClasses.map((holder) => registry.get(holder));
    const second = holderClasses.map((holder) => registry.get(holder));
    second.forEach((instance, index) => expect(instance).toBe(first[index]));
    first.forEach((instance, index) => expect(instance).toBeInstanceOf(holderClasses[index]));

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mall.log).toEqual([]);
  });
});

describe('holders the shell and the link router switch', () => {
  it('IndexProvide starts on home and notifies on a tab change', () => {
    const holder = new IndexProvide();
    const notified = jest.fn();
    holder.addListener(notified);
    expect(holder.currentIndex).toBe(0);
    holder.changeCurrentIndex(2);
    expect(holder.currentIndex).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('GroupProvide stores the zone type, loads nothing and notifies', () => {
    const holder = new GroupProvide();
    const notified = jest.fn();
    holder.addListener(notified);
    holder.changeGroupType('JP_GROUP');
    expect(holder.groupType).toBe('JP_GROUP');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(mall.log).toEqual([]);
  });
});
