import {
  JsonNum,
  readInt,
  readList,
  readNum,
  readText,
  type JsonMap,
  type JsonValue,
} from '../../config/json';

/** The order statuses in the order they are tested, with the text the shop reads. */
export const orderStatusDescs: ReadonlyMap<string, string> = new Map([
  ['UNPAID', '待付款'],
  ['UNSEND', '待发货'],
  ['UNACCEPT', '待收货'],
  ['COMPLETED', '已完成'],
  ['CANCELED', '已取消'],
]);

// Keys that are checked for their type but not kept.
const validatedIntKeys = ['shopId', 'endTime'];
const validatedTextKeys = [
  'payNumber',
  'outputNumber',
  'payTime',
  'outputTime',
  'acceptTime',
  'payType',
  'payTypeDesc',
  'acceptProvince',
  'acceptCity',
  'acceptArea',
  'expressType',
  'expressNumber',
];

/** One order as the service sends it, in the my-orders list and in one order's details. */
export class OrderModel {
  /** `undefined` only in the placeholder before any order has come: nothing is sent for it. */
  orderId: number | undefined = undefined;
  orderNumber = '';
  createTime = '';
  /** For an unpaid order, when it will be cancelled. */
  cancelTime = '';
  orderStatus = '';
  acceptName = '';
  acceptPhone = '';
  acceptAddress = '';
  payAmount = JsonNum.of(0);
  discountAmount = JsonNum.of(0);
  freightAmount = JsonNum.of(0);
  expressTypeDesc = '';
  goodsBreedCount = 0;
  totalGoodsNum = 0;
  /** Relative image paths; elements are checked where they are shown. */
  orderImageList: JsonValue[] = [];
  /** The goods lines as received; see orderGoodsLineOf. */
  orderDetailsList: JsonValue[] = [];

  /** A missing or null key takes its default; a present key of another type fails the parse. */
  static fromJson(json: JsonMap): OrderModel {
    const order = new OrderModel();
    for (const key of validatedIntKeys) readInt(json, key);
    for (const key of validatedTextKeys) readText(json, key);
    readNum(json, 'totalAmount');
    order.orderId = readInt(json, 'orderId');
    order.orderNumber = readText(json, 'orderNumber');
    order.createTime = readText(json, 'createTime');
    order.cancelTime = readText(json, 'cancelTime');
    order.orderStatus = readText(json, 'orderStatus');
    order.acceptName = readText(json, 'acceptName');
    order.acceptPhone = readText(json, 'acceptPhone');
    order.acceptAddress = readText(json, 'acceptAddress');
    order.payAmount = readNum(json, 'payAmount');
    order.discountAmount = readNum(json, 'discountAmount');
    order.freightAmount = readNum(json, 'freightAmount');
    order.expressTypeDesc = readText(json, 'expressTypeDesc');
    order.goodsBreedCount = readInt(json, 'goodsBreedCount');
    order.totalGoodsNum = readInt(json, 'totalGoodsNum');
    order.orderImageList = readList(json, 'orderImageList');
    order.orderDetailsList = readList(json, 'orderDetailsList');
    return order;
  }
}

/** The status text of an order; "" for any code outside the vocabulary. */
export function getOrderStatusDesc(order: OrderModel): string {
  return orderStatusDescs.get(order.orderStatus) ?? '';
}
