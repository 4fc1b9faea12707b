import type { UserInfoModel } from '../../model/user_center/user_info_model';

/** The province, city, area and town of the shop, run together as the shop writes them. */
export function regionOf(shop: UserInfoModel): string {
  return [shop.consigneeProvince, shop.consigneeCity, shop.consigneeArea, shop.consigneeTown].join(
    '',
  );
}

/** The whole delivery address in one line. */
export function fullAddressOf(shop: UserInfoModel): string {
  return regionOf(shop) + shop.consigneeAddress;
}
