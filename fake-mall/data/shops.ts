/**
 * The fake mall's shops as the shop-info and shop-list replies send them. One login may cover
 * several shops: the demo login "kangning" covers two branches, each with its own address and
 * orders, so the shop switch has somewhere to go.
 *
 * - `shopRecordOf(shopId)`: the shop's record (the `data` of "shop/info"), or nothing.
 * - `shopsOfLogin(username)`: every shop of one login, in listing order (the `data` of
 *   "shop/findMyShopList").
 */

export interface FakeShopRecord {
  shopId: number;
  shopName: string;
  consigneePerson: string;
  consigneePhone: string;
  consigneeProvince: string;
  consigneeCity: string;
  consigneeArea: string;
  consigneeTown: string;
  consigneeAddress: string;
  mobile: string;
  memberName: string;
}

interface ShopEntry {
  /** The login (user name) the shop belongs to. */
  username: string;
  shopStatus: string;
  record: FakeShopRecord;
}

const entries: readonly ShopEntry[] = [
  {
    username: 'kangning',
    shopStatus: 'PASS',
    record: {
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
  },
  {
    username: 'kangning',
    shopStatus: 'PASS',
    record: {
      shopId: 2003,
      shopName: '康宁大药房（城东店）',
      consigneePerson: '陈晓燕',
      consigneePhone: '13805711234',
      consigneeProvince: '浙江省',
      consigneeCity: '杭州市',
      consigneeArea: '拱墅区',
      consigneeTown: '米市巷街道',
      consigneeAddress: '东新路699号1号楼底商',
      mobile: '13800138000',
      memberName: '王建国',
    },
  },
  {
    username: 'yishou',
    shopStatus: 'UN_PASS',
    record: {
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
  },
];

export function shopRecordOf(shopId: number): FakeShopRecord | undefined {
  return entries.find((entry) => entry.record.shopId === shopId)?.record;
}

export function shopStatusOf(shopId: number): string {
  return entries.find((entry) => entry.record.shopId === shopId)?.shopStatus ?? '';
}

export function shopsOfLogin(username: string): FakeShopRecord[] {
  return entries.filter((entry) => entry.username === username).map((entry) => entry.record);
}

/** The shop's delivery address in one line, as orders carry it. */
export function fullAddressOf(record: FakeShopRecord): string {
  return [
    record.consigneeProvince,
    record.consigneeCity,
    record.consigneeArea,
    record.consigneeTown,
    record.consigneeAddress,
  ].join('');
}
