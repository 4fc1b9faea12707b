import {
  readBool,
  readInt,
  readList,
  readText,
  type JsonMap,
  type JsonValue,
} from '../config/json';
import { goodsImageUrl } from '../utils/image_url';

/** The codes the service sends in `showPriceTips` when price and stock are hidden. */
export const showPriceTipsDescs: ReadonlyMap<string, string> = new Map([
  ['UN_LOGIN', '登录可见'],
  ['UN_PASS', '审核通过可见'],
  ['UN_COMPETITION', '开启禁业可见'],
]);

/** The first-level category whose goods show their origin instead of the pieces per case. */
export const herbalPiecesCategoryId = 2;

// Keys that are checked for their type but not kept.
const validatedIntKeys = ['category2Id', 'totalStockNum', 'level'];
const validatedTextKeys = [
  'category1Name',
  'category2Name',
  'dosage',
  'merchantSkuId',
  'merchantSpuCode',
  'showStatus',
  'maxPromotionPrice',
  'maxDiscountPrice',
  'classifyName',
  'levelName',
  'medicalInsuranceType',
  'medicalInsuranceNumber',
];
const validatedFlagKeys = ['timeNearExpired', 'isSpecial'];

/** One goods item (SKU) as the service sends it. Prices, codes and dates stay texts as sent. */
export class GoodsModel {
  skuId = 0;
  merchantId = 0;
  skuName = '';
  salePoint = '';
  merchantName = '';
  /** 2 marks the herbal-pieces category, whose cards show the origin. */
  category1Id = 0;
  productionName = '';
  productionArea = '';
  specifications = '';
  packageUnit = '';
  approvalNumber = '';
  scopeId = '';
  expireTime = '';
  productionTime = '';
  packageNum = '';
  salePrice = '';
  crossedPrice = '';
  retailPrice = '';
  profit = '';
  interestRate = '';
  merchantSkuCode = '';
  /** The step in which the catalogue adds quantities to the cart. */
  middlePackage = 1;
  stockNum = 0;
  promotionStockNum = 0;
  saleNum = 0;
  skuImage = '';
  cartNum = 0;
  limitTips = '';
  qualityStandard = '';
  medicalInsuranceArea = '';
  barCode = '';
  /** "" when the shop may see price and stock; otherwise the reason they are hidden. */
  showPriceTips = '';
  countryCode = '';
  /** Label objects, kept unparsed; see GoodsLabel. */
  labelList: JsonValue[] = [];
  imageList: JsonValue[] = [];
  couponList: JsonValue[] = [];
  instructions = '';

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap): GoodsModel {
    const goods = new GoodsModel();
    goods.skuId = readInt(json, 'skuId');
    goods.skuName = readText(json, 'skuName');
    goods.salePoint = readText(json, 'salePoint');
    goods.merchantId = readInt(json, 'merchantId');
    goods.merchantName = readText(json, 'merchantName');
    goods.category1Id = readInt(json, 'category1Id');
    goods.productionName = readText(json, 'productionName');
    goods.productionArea = readText(json, 'productionArea');
    goods.specifications = readText(json, 'specifications');
    goods.packageUnit = readText(json, 'packageUnit');
    goods.approvalNumber = readText(json, 'approvalNumber');
    goods.scopeId = readText(json, 'scopeId');
    goods.expireTime = readText(json, 'expireTime');
    goods.productionTime = readText(json, 'productionTime');
    goods.packageNum = readText(json, 'packageNum');
    goods.salePrice = readText(json, 'salePrice');
    goods.crossedPrice = readText(json, 'crossedPrice');
    goods.retailPrice = readText(json, 'retailPrice');
    goods.profit = readText(json, 'profit');
    goods.interestRate = readText(json, 'interestRate');
    goods.merchantSkuCode = readText(json, 'merchantSkuCode');
    goods.middlePackage = readInt(json, 'middlePackage', 1);
    goods.stockNum = readInt(json, 'stockNum');
    goods.promotionStockNum = readInt(json, 'promotionStockNum');
    goods.saleNum = readInt(json, 'saleNum');
    goods.skuImage = readText(json, 'skuImage');
    goods.cartNum = readInt(json, 'cartNum');
    goods.limitTips = readText(json, 'limitTips');
    goods.qualityStandard = readText(json, 'qualityStandard');
    goods.medicalInsuranceArea = readText(json, 'medicalInsuranceArea');
    goods.barCode = readText(json, 'barCode');
    goods.showPriceTips = readText(json, 'showPriceTips');
    goods.countryCode = readText(json, 'countryCode');
    goods.labelList = readList(json, 'labelList');
    goods.imageList = readList(json, 'imageList');
    goods.couponList = readList(json, 'couponList');
    goods.instructions = readText(json, 'instructions');
    for (const key of validatedIntKeys) readInt(json, key);
    for (const key of validatedTextKeys) readText(json, key);
    for (const key of validatedFlagKeys) readBool(json, key);
    return goods;
  }
}

type PriceTips = Pick<GoodsModel, 'showPriceTips'>;

/** Every view that shows a price, a stock figure or a stock stamp asks this first. */
export function isPriceVisible(goods: PriceTips): boolean {
  return goods.showPriceTips === '';
}

/** The text shown in the price's place; "" for "" and for codes the app does not know. */
export function getShowPriceTipsDesc(goods: PriceTips): string {
  return showPriceTipsDescs.get(goods.showPriceTips) ?? '';
}

/** Sold out is only ever shown where the price is visible. */
export function isSoldOut(goods: Pick<GoodsModel, 'showPriceTips' | 'stockNum'>): boolean {
  return isPriceVisible(goods) && goods.stockNum < 1;
}

/** The stock figure of the add-to-cart sheet. */
export function getStockNum(goods: Pick<GoodsModel, 'showPriceTips' | 'stockNum'>): string {
  if (!isPriceVisible(goods)) return '';
  if (goods.stockNum < 1) return '售罄';
  return goods.stockNum <= 100 ? String(goods.stockNum) : '充裕';
}

/** The address the goods image loads from; the record itself is left as sent. */
export function goodsImageOf(goods: Pick<GoodsModel, 'skuImage'>): string {
  return goodsImageUrl(goods.skuImage);
}
