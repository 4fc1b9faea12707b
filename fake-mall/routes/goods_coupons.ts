import { fail, ok, type FakeModule } from '../core';
import { goodsById } from '../data/goods';
import { dec } from '../json';

interface FakeCoupon {
  couponId: number;
  userCouponId: number;
  belongTo: string;
  couponName: string;
  couponType: string;
  couponDesc: string;
  limitValue: string;
  couponValue: string;
  couponAmount: ReturnType<typeof dec>;
  maxCouponAmount: ReturnType<typeof dec>;
  relationSkuType: string;
  minBrandNum: number;
  couponStatus: string;
  expiredType: string;
  validDay: number;
  startTime: string;
  endTime: string;
  canUse: boolean;
  canNotUseDesc: string;
}

type Terms = Pick<
  FakeCoupon,
  | 'couponId'
  | 'belongTo'
  | 'couponType'
  | 'couponDesc'
  | 'limitValue'
  | 'couponValue'
  | 'relationSkuType'
  | 'minBrandNum'
  | 'expiredType'
  | 'validDay'
> & { maxCouponAmount?: string; status: string };

function coupon(terms: Terms): FakeCoupon {
  const { status, maxCouponAmount, ...rest } = terms;
  const dated = terms.expiredType === 'DATE_EXPIRE' || status !== 'UN_RECEIVE';
  return {
    ...rest,
    userCouponId: status === 'UN_RECEIVE' ? 0 : 90000 + terms.couponId,
    couponName: terms.couponDesc,
    couponAmount: dec('0'),
    maxCouponAmount: dec(maxCouponAmount ?? '0'),
    couponStatus: status,
    startTime: dated ? '2026.05.01' : '',
    endTime: dated ? '2026.06.30' : '',
    canUse: status !== 'EXPIRED',
    canNotUseDesc: '',
  };
}

/** The coupons that every goods with coupons offers; the shop has received the last three. */
const goodsCouponTerms: Terms[] = [
  {
    couponId: 5001,
    belongTo: 'PLATFORM',
    couponType: 'FULL_REDUCTION',
    couponDesc: '满200减20',
    limitValue: '200.00',
    couponValue: '20.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    status: 'UN_RECEIVE',
  },
  {
    couponId: 5002,
    belongTo: 'MERCHANT',
    couponType: 'DISCOUNT',
    couponDesc: '指定药品9折',
    limitValue: '100.00',
    couponValue: '9.0',
    maxCouponAmount: '30',
    relationSkuType: 'PART',
    minBrandNum: 2,
    expiredType: 'DAYS_EXPIRE',
    validDay: 7,
    status: 'UN_RECEIVE',
  },
  {
    couponId: 5003,
    belongTo: 'PLATFORM',
    couponType: 'DIRECT_REDUCTION',
    couponDesc: '无门槛减5元',
    limitValue: '',
    couponValue: '5.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'NONE_EXPIRE',
    validDay: 0,
    status: 'UN_RECEIVE',
  },
  {
    couponId: 5004,
    belongTo: 'MERCHANT',
    couponType: 'FULL_REDUCTION',
    couponDesc: '满100减8',
    limitValue: '100.00',
    couponValue: '8.00',
    relationSkuType: 'ALL',
    minBrandNum: 3,
    expiredType: 'DAYS_EXPIRE',
    validDay: 15,
    status: 'UN_USE',
  },
  {
    couponId: 5005,
    belongTo: 'PLATFORM',
    couponType: 'FULL_REDUCTION',
    couponDesc: '满300减30',
    limitValue: '300.00',
    couponValue: '30.00',
    relationSkuType: 'PART',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    status: 'USED',
  },
  {
    couponId: 5006,
    belongTo: 'MERCHANT',
    couponType: 'DISCOUNT',
    couponDesc: '春季9.5折',
    limitValue: '50.00',
    couponValue: '9.5',
    maxCouponAmount: '10',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    status: 'EXPIRED',
  },
];

const receivedAtStart = (): Set<number> =>
  new Set(goodsCouponTerms.filter((terms) => terms.status !== 'UN_RECEIVE').map((t) => t.couponId));

let received = receivedAtStart();

function statusOf(terms: Terms): string {
  if (terms.status !== 'UN_RECEIVE') return terms.status;
  return received.has(terms.couponId) ? 'UN_USE' : 'UN_RECEIVE';
}

function couponGroups() {
  const all = goodsCouponTerms.map((terms) => coupon({ ...terms, status: statusOf(terms) }));
  const offered = all.filter((item) => item.couponStatus === 'UN_RECEIVE');
  const taken = all.filter((item) => item.couponStatus !== 'UN_RECEIVE');
  return {
    unReceivedNum: offered.length,
    receivedNum: taken.length,
    unReceivedList: offered,
    receivedList: taken,
    allList: [...offered, ...taken],
  };
}

const emptyGroups = {
  unReceivedNum: 0,
  receivedNum: 0,
  unReceivedList: [],
  receivedList: [],
  allList: [],
};

/** The coupons of a goods grouped by whether the shop holds them, receiving one, and its share code. */
export const goodsCouponsModule: FakeModule = {
  routes: {
    findBySkuIdGroupByReceive: ({ query }) => {
      const goods = goodsById(Number(query.skuId));
      if (!goods) return fail(500, '商品不存在');
      return ok(goods.couponList.length > 0 ? couponGroups() : emptyGroups);
    },
    receiveCoupon: ({ query }) => {
      const couponId = Number(query.couponId);
      if (!goodsCouponTerms.some((terms) => terms.couponId === couponId)) {
        return fail(500, '优惠券不存在');
      }
      if (received.has(couponId)) return fail(500, '您已领取过该优惠券');
      received.add(couponId);
      return ok(null);
    },
    goodsShare: ({ query }) => {
      const skuId = Number(query.skuId);
      if (!goodsById(skuId)) return fail(500, '商品不存在');
      return ok(`goods/share/miniapp-code-${skuId}.png`);
    },
  },
  reset: () => {
    received = receivedAtStart();
  },
};
