import {
  asMap,
  JsonNum,
  JsonTypeError,
  parseAll,
  readInt,
  readNum,
  readText,
  type JsonMap,
  type JsonValue,
} from '../config/json';

/** A merchant's shop information. `minBuyAmount` keeps the number as sent, so 100.0 shows "100.0". */
export class MerchantInfoModel {
  merchantName = '';
  merchantType = '';
  merchantLogo = '';
  deliverGoodsAddress = '';
  createTime = '';
  corporation = '';
  address = '';
  businessScope = '';
  saleArea = '';
  expressNotice = '';
  minBuyAmount: JsonNum = JsonNum.of(0);

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap): MerchantInfoModel {
    const info = new MerchantInfoModel();
    readInt(json, 'merchantId');
    info.merchantName = readText(json, 'merchantName');
    info.merchantLogo = readText(json, 'merchantLogo');
    info.merchantType = readText(json, 'merchantType');
    readText(json, 'mobile');
    info.saleArea = readText(json, 'saleArea');
    readText(json, 'storeName');
    info.deliverGoodsAddress = readText(json, 'deliverGoodsAddress');
    info.corporation = readText(json, 'corporation');
    info.businessScope = readText(json, 'businessScope');
    info.address = readText(json, 'address');
    info.expressNotice = readText(json, 'expressNotice');
    info.minBuyAmount = readNum(json, 'minBuyAmount');
    info.createTime = readText(json, 'createTime');
    return info;
  }
}

/** The merchant's notices: checked for their types, not shown. */
export class MerchantNoticeModel {
  static fromJson(json: JsonMap): MerchantNoticeModel {
    readText(json, 'notice');
    readText(json, 'express');
    return new MerchantNoticeModel();
  }
}

/** One qualification document: the address of its image. */
export class MerchantFileModel {
  constructor(readonly dataUrl: string) {}

  static fromJson(json: JsonMap): MerchantFileModel {
    readText(json, 'dataName');
    return new MerchantFileModel(readText(json, 'dataUrl'));
  }
}

/** The qualification documents in their order; an element that is not a document fails the list. */
export class MerchantFileListModel {
  constructor(readonly files: MerchantFileModel[]) {}

  static fromJson(list: JsonValue[]): MerchantFileListModel {
    return new MerchantFileListModel(parseAll(list, MerchantFileModel.fromJson));
  }
}

/** The data of a merchant reply, read whole: every part must be there and of its type. */
export class MerchantPageModel {
  constructor(
    readonly merchantInfo: MerchantInfoModel,
    readonly fileList: MerchantFileModel[],
  ) {}

  static fromJson(data: JsonValue | undefined): MerchantPageModel {
    const map = asMap(data, 'data');
    const merchantInfo = MerchantInfoModel.fromJson(asMap(map.merchantInfo, 'merchantInfo'));
    MerchantNoticeModel.fromJson(asMap(map.merchantNotice, 'merchantNotice'));
    const fileList = map.fileList;
    if (!Array.isArray(fileList)) throw new JsonTypeError('fileList', 'a list');
    return new MerchantPageModel(merchantInfo, MerchantFileListModel.fromJson(fileList).files);
  }
}
