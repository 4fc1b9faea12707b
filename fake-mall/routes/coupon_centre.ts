/*
 * Answers the coupon list request with three constant coupons on a single page. The handler reads
 * neither token nor query, so the reply is the same for whoever asks and whatever page is asked
 * for. The entries differ on purpose-relevant fields: 7001 runs between two dates, 7002 for 15
 * days and 7003 without expiry, and each has another couponType.
 */
import { ok, type FakeModule } from '../core';

/** The coupons the coupon centre offers, in the shapes the service sends. */
export const centreCoupons = [
  {
    couponId: 7001,
    couponDesc: '全场满500元减50元',
    couponStatus: 'UN_RECEIVE',
    belongTo: 'PLATFORM',
    couponType: 'FULL_REDUCTION',
    couponValue: '50.00',
    limitValue: '500.00',
    maxCouponAmount: 0,
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    startTime: '2026-05-01 00:00:00',
    endTime: '2026-06-30 23:59:59',
    canUse: true,
    canNotUseDesc: '',
  },
  {
    couponId: 7002,
    couponDesc: '自营中成药9.5折，最高优惠30元',
    couponStatus: 'UN_RECEIVE',
    belongTo: 'MERCHANT',
    couponType: 'DISCOUNT',
    couponValue: '9.5',
    limitValue: '200.00',
    maxCouponAmount: 30,
    relationSkuType: 'PART',
    minBrandNum: 2,
    expiredType: 'DAYS_EXPIRE',
    validDay: 15,
    startTime: '',
    endTime: '',
    canUse: true,
    canNotUseDesc: '',
  },
  {
    couponId: 7003,
    couponDesc: '新店首单立减10元',
    couponStatus: 'UN_USE',
    belongTo: 'PLATFORM',
    couponType: 'DIRECT_REDUCTION',
    couponValue: '10.00',
    limitValue: '',
    maxCouponAmount: 0,
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'NONE_EXPIRE',
    validDay: 0,
    startTime: '',
    endTime: '',
    canUse: true,
    canNotUseDesc: '',
  },
];

export const couponCentreModule: FakeModule = {
  routes: {
    // The total follows the array, but the page fields are constants that hold only while the list
    // has at most ten entries.
    couponList: () =>
      ok({
        total: centreCoupons.length,
        pageNum: 1,
        pageSize: 10,
        totalPage: 1,
        hasNextPage: false,
        list: centreCoupons,
      }),
  },
};
