/*
 * Covers the order models from JSON text to what the views read: whole orders, badge counts, goods
 * lines and parcels. The cases pin down how strict each parser is. A mistyped key fails a whole
 * order, a missing count fails the counts, a bad goods line is dropped alone, and a parcel falls
 * back to empty texts.
 */
import { asMap, decodeJson, JsonTypeError, readList } from '../../config/json';
import { OrderCountModel } from './order_count_model';
import { orderGoodsLinesOf } from './order_goods_line';
import { parcelViewOf } from './order_express_model';
import { getOrderStatusDesc, OrderModel } from './order_model';

const parse = (text: string) => OrderModel.fromJson(asMap(decodeJson(text)));

describe('OrderModel', () => {
  it('takes defaults for missing or null keys and keeps amounts as sent', () => {
    const empty = parse('{}');
    expect(empty).toMatchObject({
      orderId: 0,
      orderNumber: '',
      orderStatus: '',
      goodsBreedCount: 0,
    });
    expect([empty.payAmount.text, empty.orderImageList, empty.orderDetailsList]).toEqual([
      '0',
      [],
      [],
    ]);
    // The mistyped merchantInfo does no harm because OrderModel.fromJson never reads that key;
    // payAmount keeps its ".0" because the number's text is compared.
    const order = parse(
      '{"orderId":57,"payAmount":100.0,"freightAmount":10,"cancelTime":null,"merchantInfo":7}',
    );
    expect([
      order.orderId,
      order.payAmount.text,
      order.freightAmount.text,
      order.cancelTime,
    ]).toEqual([57, '100.0', '10', '']);
    // Only a model that was never parsed has no id; parsing '{}' gives 0, so the two states stay
    // distinguishable.
    expect(new OrderModel().orderId).toBeUndefined();
  });

  // Values are pasted in as raw JSON, so '"12.5"' is a text and '1.5' a number. shopId,
  // totalAmount, endTime and payTypeDesc are not kept on the order, yet still fail it.
  it.each([
    ['payAmount', '"12.5"'],
    ['orderId', '1.5'],
    ['orderStatus', '3'],
    ['shopId', '"2001"'],
    ['totalAmount', '"0"'],
    ['endTime', '2.5'],
    ['payTypeDesc', 'false'],
    ['orderDetailsList', '{}'],
  ])('fails the whole parse for %s of another type', (key, value) => {
    expect(() => parse(`{"${key}":${value}}`)).toThrow(JsonTypeError);
  });

  // The lookup is exact, so lower-case "unpaid" gets no text, just like an unknown code.
  it.each([
    ['UNPAID', '待付款'],
    ['UNSEND', '待发货'],
    ['UNACCEPT', '待收货'],
    ['COMPLETED', '已完成'],
    ['CANCELED', '已取消'],
    ['unpaid', ''],
    ['', ''],
    ['REFUNDED', ''],
  ])('reads status %j as %j', (status, text) => {
    expect(getOrderStatusDesc(parse(`{"orderStatus":"${status}"}`))).toBe(text);
  });
});

describe('OrderCountModel', () => {
  it('needs every count', () => {
    const counts = OrderCountModel.formJson(
      asMap(decodeJson('{"notPayNum":7,"unSendNum":120,"unReceivedNum":0}')),
    );
    expect(counts).toMatchObject({ notPayNum: 7, unSendNum: 120, unReceivedNum: 0 });
    // A missing and a null count are tried separately, since a plain readInt would turn either
    // into 0 and show a false badge.
    for (const text of [
      '{"notPayNum":1,"unSendNum":2}',
      '{"notPayNum":1,"unSendNum":2,"unReceivedNum":null}',
    ]) {
      expect(() => OrderCountModel.formJson(asMap(decodeJson(text)))).toThrow(JsonTypeError);
    }
  });
});

describe('order goods lines', () => {
  it('shows a count left out as 0, prices of any kind as text, and leaves out bad lines only', () => {
    // The last three elements must vanish: a text skuId, a bare string and a decimal outputNum
    // each fail their own line only.
    const lines = orderGoodsLinesOf(
      readList(
        asMap(
          decodeJson(`{"list":[
          {"skuId":1,"buyNum":0,"buyPrice":12,"outputNum":3,"reverseNum":1,"refundNum":2},
          {"skuId":2,"buyNum":5,"buyPrice":12.50},
          {"skuId":3,"buyPrice":"9.80","packageUnit":"盒"},
          {"skuId":"4"},
          "not a line",
          {"skuId":5,"outputNum":1.5}
        ]}`),
        ),
        'list',
      ),
    );
    // A numeric 12.50 is rewritten through a double as "12.5", while the text "9.80" passes
    // unchanged. The third column is buyNum, which the line stores in stockNum.
    expect(
      lines.map(({ goods, outputNum, reverseNum, refundNum }) => [
        goods.skuId,
        goods.salePrice,
        goods.stockNum,
        outputNum,
        reverseNum,
        refundNum,
      ]),
    ).toEqual([
      [1, '12', 0, 3, 1, 2],
      [2, '12.5', 5, 0, 0, 0],
      [3, '9.80', 0, 0, 0, 0],
    ]);
  });
});

describe('parcel view', () => {
  it.each([
    [
      'a whole parcel',
      '{"com":"顺丰速运","nu":"SF1","state":"3","data":[{"time":"t","context":"c"}]}',
      ['顺丰速运', 'SF1', '3', 1],
    ],
    [
      'no trace',
      '{"com":"中通快递","nu":"ZT1","state":"1","data":[]}',
      ['中通快递', 'ZT1', '1', 0],
    ],
    ['keys missing or not texts', '{"com":5,"state":3,"data":"none"}', ['', '', '', 0]],
  ])('reads %s without failing', (_name, text, [com, nu, state, entries]) => {
    const view = parcelViewOf(asMap(decodeJson(text)));
    expect([view.com, view.nu, view.state, view.trace.length]).toEqual([com, nu, state, entries]);
  });

  it('reads trace entries whose time or context is not a text as empty', () => {
    const view = parcelViewOf(asMap(decodeJson('{"data":[{"time":1,"context":null},7]}')));
    // The 7 is filtered out because it is not an object, while the mistyped entry stays with empty
    // texts.
    expect(view.trace).toEqual([{ time: '', context: '' }]);
  });
});
