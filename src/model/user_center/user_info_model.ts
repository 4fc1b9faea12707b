/*
 * Turns one JSON record into a flat UserInfoModel, copying each value from the key of the same
 * name. The fields stay writable after the read.
 */
import { readInt, readText, type JsonMap } from '../../config/json';

/** One shop of the login. */
export class UserInfoModel {
  /**
   * A model built without `fromJson` keeps these defaults: 0 for the id and empty text elsewhere.
   */
  shopId = 0;
  shopName = '';
  consigneePerson = '';
  consigneePhone = '';
  consigneeProvince = '';
  consigneeCity = '';
  consigneeArea = '';
  consigneeTown = '';
  consigneeAddress = '';
  mobile = '';
  memberName = '';

  static fromJson(json: JsonMap): UserInfoModel {
    // The model is returned after the last read, so a reader that throws leaves the caller no
    // half-filled shop.
    const model = new UserInfoModel();
    model.shopId = readInt(json, 'shopId');
    model.shopName = readText(json, 'shopName');
    model.consigneePerson = readText(json, 'consigneePerson');
    model.consigneePhone = readText(json, 'consigneePhone');
    model.consigneeProvince = readText(json, 'consigneeProvince');
    model.consigneeCity = readText(json, 'consigneeCity');
    model.consigneeArea = readText(json, 'consigneeArea');
    model.consigneeTown = readText(json, 'consigneeTown');
    model.consigneeAddress = readText(json, 'consigneeAddress');
    model.mobile = readText(json, 'mobile');
    model.memberName = readText(json, 'memberName');
    return model;
  }
}
