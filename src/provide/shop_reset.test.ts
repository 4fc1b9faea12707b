/*
 * Checks the shop reset over the app's holders by means of one table. Each row tells how to read a
 * holder's shop state, how to fill it and, for most, which load to leave on its way. The table
 * drives two tests: filled state returns to that of a new holder, and a reply arriving after the
 * reset changes nothing. Another test compares the table with the app's own holder classes, so a
 * shop-bound holder cannot go without a row. The last two cover what the reset must leave alone:
 * holders that are not shop-bound and holders not yet made.
 */
import { waitFor } from '@testing-library/react-native';

import { orderPage } from '../../fake-mall/data/orders';
import type { EndpointKey } from '../config/api_endpoints';
import { appHolderClasses } from '../test/app_holders';
import { mall, mallReplied } from '../test/fake_mall';
import { logInFakeShop } from '../test/fake_login';
import { CartProvide } from './cart/cart_provide';
import type { ChangeNotifier } from './change_notifier';
import { GoodsDetailsProvide } from './goods_details_provide';
import { IndexProvide } from './index_provide';
import { MyCouponProvide } from './my_coupon/my_coupon_provide';
import { MyOrderProvide } from './my_order/my_order_provide';
import { OrderDetailsProvide } from './my_order/order_details_provide';
import { PayProvide } from './pay_provide';
import { CouponProvide } from './promotion/coupon_provide';
import { GroupProvide } from './promotion/group_provide';
import { ProvideRegistry, type HolderClass } from './provide_root';
import { SettleProvide } from './settle/settle_provide';
import { isShopBound } from './shop_bound';
import { resetShopState } from './shop_reset';
import { UserCenterProvide } from './user_center/user_center_provide';

/**
 * The fill of the goods details waits for coupon records of these goods, so an id without any
 * would make it time out.
 */
const goodsWithCoupons = 100101;
/**
 * Takes the id from the mall's own order data at each call, so the rows need no fixed order
 * number. The data must hold at least one such order, or list[0] is undefined and this throws.
 */
const unpaidOrderId = () => orderPage(2001, 'UNPAID', 1, 1).list[0].orderId;

/**
 * The state function runs on a new holder, on the filled one and again after the reset, so it must
 * read without changing anything. A field left out of it is not checked at all.
 */
interface Row<T extends ChangeNotifier> {
  holder: HolderClass<T>;
  /** What of the holder belongs to the shop. */
  state: (holder: T) => unknown;
  /** Fills it with the shop's data. */
  fill: (holder: T) => Promise<unknown> | void;
  /** The load whose late reply the reset must drop, and its endpoint. */
  late?: [(holder: T) => Promise<unknown>, EndpointKey];
}

/**
 * Lets the compiler check an entry against its own holder class, then widens it so that rows of
 * different classes fit one table. The cast holds as long as an entry's functions are given only
 * an instance of entry.holder, as the tests below do.
 */
const row = <T extends ChangeNotifier>(entry: Row<T>) => entry as unknown as Row<ChangeNotifier>;

const rows: [string, Row<ChangeNotifier>][] = [
  [
    'the cart',
    row({
      holder: CartProvide,
      state: (cart) => [
        cart.cartGroupList,
        cart.cartAmount,
        cart.cartGoodsNum,
        cart.showSettle,
        cart.isCheckAll,
        cart.defaultExpress,
        cart.cartEdit,
        cart.deleteCartIdList,
      ],
      fill: (cart) => cart.cartList(),
      late: [(cart) => cart.cartList(), 'cartList'],
    }),
  ],
  [
    'the checkout',
    row({
      holder: SettleProvide,
      state: (settle) => [
        settle.cartAmount,
        settle.cartGoodsNum,
        settle.cartGroupList,
        settle.defaultExpress,
        settle.acceptInfo,
        settle.settleCouponModel,
        settle.couponCheckedCanUse,
        settle.checkedCoupon,
      ],
      // Two changed fields are enough to differ from a new holder, so no confirm is sent. The row
      // has no late load; a confirm overtaken by a reset is tested with SettleProvide itself.
      fill: (settle) => {
        Object.assign(settle, { cartGroupList: [{}], couponCheckedCanUse: false });
      },
    }),
  ],
  [
    'the payment',
    row({
      holder: PayProvide,
      state: (pay) => [pay.payInfoOf(unpaidOrderId()), pay.payType],
      fill: async (pay) => {
        // payInfoOf is asked for the same order in the state above, so the order settled here must
        // be that one for the fill to show there.
        await pay.settleOrder(unpaidOrderId());
        pay.changePayType('ALIPAY');
      },
      late: [(pay) => pay.settleOrder(unpaidOrderId()), 'settleOrder'],
    }),
  ],
  [
    'my orders',
    row({
      holder: MyOrderProvide,
      state: (orders) => [
        orders.orderList,
        orders.pageNum,
        orders.hasNextPage,
        orders.orderStatus,
        orders.orderCountModel,
      ],
      fill: async (orders) => {
        orders.changeOrderStatusOnly('UNPAID');
        await orders.changeOrderList();
      },
      late: [(orders) => orders.changeOrderList(), 'myOrderList'],
    }),
  ],
  [
    'the order details',
    row({
      holder: OrderDetailsProvide,
      state: (details) => [details.orderModel, details.orderDetailsList, details.orderExpressList],
      fill: (details) => details.orderDetails(unpaidOrderId()),
      late: [(details) => details.orderDetails(unpaidOrderId()), 'orderDetails'],
    }),
  ],
  [
    'the user centre',
    row({
      holder: UserCenterProvide,
      state: (centre) => [centre.userInfoModel, centre.userInfoList, centre.orderCountModel],
      fill: async (centre) => {
        await centre.changeUserInfoModel();
        await centre.changeUserListModel();
      },
      late: [(centre) => centre.changeUserInfoModel(), 'shopInfo'],
    }),
  ],
  [
    'my coupons',
    row({
      holder: MyCouponProvide,
      state: (coupons) => [
        coupons.coupons,
        coupons.pageNum,
        coupons.hasNextPage,
        coupons.selectedStatus,
        coupons.counts,
      ],
      fill: async (coupons) => {
        coupons.changeCouponStatus('USED');
        // The status change is not awaited, so this polls until both the list and the counts have
        // come. Going on after the first of them could leave the other to arrive in the middle of
        // the test.
        await waitFor(() => {
          expect(coupons.coupons).not.toHaveLength(0);
          expect(coupons.counts.usedNum).toBeGreaterThan(0);
        });
      },
      late: [(coupons) => coupons.changeCouponList(), 'myCouponList'],
    }),
  ],
  [
    "the goods details' coupon records",
    row({
      holder: GoodsDetailsProvide,
      state: (details) => [details.couponsOf(goodsWithCoupons), details.couponCheckedReceive],
      fill: async (details) => {
        await details.changeGoodsModel(goodsWithCoupons);
        // Waits for the coupon records themselves, since the end of changeGoodsModel is not taken
        // as proof that they have arrived.
        await waitFor(() =>
          expect(details.couponsOf(goodsWithCoupons).allList.length).toBeGreaterThan(0),
        );
        details.changeCouponCheckedReceive(false);
      },
      late: [
        (details) => details.findBySkuIdGroupByReceive(goodsWithCoupons),
        'findBySkuIdGroupByReceive',
      ],
    }),
  ],
  [
    'the coupon centre and coupon goods',
    row({
      holder: CouponProvide,
      state: (coupon) => [
        coupon.couponList,
        coupon.isFirstCouponListPending,
        coupon.couponInfo,
        coupon.couponId,
        coupon.order,
        coupon.goodsList,
        coupon.hasNextPage,
      ],
      fill: async (coupon) => {
        await coupon.changeCouponList();
        await coupon.changeOrder('SALE_PRICE_ASC');
        await coupon.changeCouponId(5002);
        await coupon.changeCouponInfo(5002);
      },
      late: [(coupon) => coupon.changeCouponList(), 'couponList'],
    }),
  ],
];

beforeEach(async () => {
  await logInFakeShop();
});

describe('the shop reset', () => {
  it('has a case here for every shop-bound holder of the app', () => {
    // The check looks for a method on an object, so each class is instantiated first. Comparing
    // sets works both ways: a shop-bound holder without a row fails, and so does a row whose
    // holder is not shop-bound.
    const shopBound = appHolderClasses().filter((holderClass) => isShopBound(new holderClass()));
    expect(new Set(rows.map(([, entry]) => entry.holder))).toEqual(new Set(shopBound));
  });

  it.each(rows)('returns %s to its initial state', async (_name, entry) => {
    const registry = new ProvideRegistry();
    const holder = registry.get(entry.holder);
    // The initial state is read from a separate new holder, so nothing the fill does to the
    // registry's holder can alter the values it is compared with.
    const initial = entry.state(new entry.holder());
    await entry.fill(holder);
    // Without this a fill that changed nothing would let the comparison after the reset pass for
    // no reason.
    expect(entry.state(holder)).not.toEqual(initial);
    const notified = jest.fn();
    // Added after the fill, so that the notification counted is the reset's.
    holder.addListener(notified);
    resetShopState(registry);
    expect(entry.state(holder)).toEqual(initial);
    expect(notified).toHaveBeenCalled();
  });

  it.each(rows.filter(([, entry]) => entry.late))(
    'drops the replies of %s still on their way',
    async (_name, entry) => {
      const registry = new ProvideRegistry();
      const holder = registry.get(entry.holder);
      const initial = entry.state(new entry.holder());
      const [load, endpoint] = entry.late!;
      await entry.fill(holder);
      // Scripted only after the fill, because a fill may use the same endpoint: the cart's calls
      // cartList just as its late load does. The 30 ms leave room for the reset while the reply is
      // on its way.
      mall.script(endpoint, { delayMs: 30, passThroughAfterDelay: true });
      // Kept as a promise and not awaited, so that the reset overtakes the load.
      const pending = load(holder);
      resetShopState(registry);
      // The state is compared only once the load has ended; earlier it would look initial simply
      // because the reply had not come.
      await pending;
      await mallReplied();
      expect(entry.state(holder)).toEqual(initial);
    },
  );

  it('leaves every holder that is not shop-bound alone', () => {
    const registry = new ProvideRegistry();
    const holders = appHolderClasses().map((holderClass) => registry.get(holderClass));
    // The index moves off its initial 0, so a reset that reached this holder would show in the
    // value as well as in a notification.
    registry.get(IndexProvide).changeCurrentIndex(3);
    registry.get(GroupProvide).changeGroupType('JP_GROUP');
    const notified = new Set<ChangeNotifier>();
    // The listeners join after the two changes above, so the set gathers only the holders that the
    // reset itself notified.
    holders.forEach((holder) => holder.addListener(() => notified.add(holder)));
    resetShopState(registry);
    expect(holders.filter((holder) => notified.has(holder) && !isShopBound(holder))).toEqual([]);
    expect(registry.get(IndexProvide).currentIndex).toBe(3);
    expect(registry.get(GroupProvide).groupType).toBe('JP_GROUP');
  });

  it('makes no holder that was not made yet', () => {
    const registry = new ProvideRegistry();
    // The cart alone is made. A reset that asked the registry for each shop-bound class, instead
    // of walking those created, would make the others and lengthen the list below.
    registry.get(CartProvide);
    resetShopState(registry);
    expect(registry.created()).toEqual([registry.get(CartProvide)]);
  });
});
