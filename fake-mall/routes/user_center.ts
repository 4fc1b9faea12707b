import { fail, ok, type FakeModule } from '../core';
import { shopOfToken } from './login';

const shopRecords: Record<number, Record<string, unknown>> = {
  2001: {
    shopId: 2001,
    shopName: '康宁大药房（人民路店）',
    consigneePerson: '王丽',
    consigneePhone: '13800138000',
    consigneeProvince: '浙江省',
    consigneeCity: '杭州市',
    consigneeArea: '上城区',
    consigneeTown: '湖滨街道',
    consigneeAddress: '人民路128号',
    mobile: '13800138000',
    memberName: '王建国',
  },
  2002: {
    shopId: 2002,
    shopName: '益寿堂药店',
    consigneePerson: '李明',
    consigneePhone: '13900139000',
    consigneeProvince: '江苏省',
    consigneeCity: '苏州市',
    consigneeArea: '姑苏区',
    consigneeTown: '平江街道',
    consigneeAddress: '干将东路56号',
    mobile: '13900139000',
    memberName: '李长寿',
  },
};

const orderCounts: Record<number, { notPayNum: number; unSendNum: number; unReceivedNum: number }> =
  {
    2001: { notPayNum: 2, unSendNum: 1, unReceivedNum: 3 },
    2002: { notPayNum: 0, unSendNum: 0, unReceivedNum: 0 },
  };

export const userCenterModule: FakeModule = {
  routes: {
    shopInfo: ({ token }) => {
      const shop = shopOfToken(token);
      return shop ? ok(shopRecords[shop.shopId]) : fail(401, '请先登录');
    },
    myOrderStatusCount: ({ token }) => {
      const shop = shopOfToken(token);
      return shop ? ok(orderCounts[shop.shopId]) : fail(401, '请先登录');
    },
  },
};
