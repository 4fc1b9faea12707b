/*
 * Checks that the coupon record of a goods takes its counts and lists as sent, with zero and empty
 * lists for missing or null keys, and throws on a wrong type. The coupons inside the lists are not
 * parsed, so a malformed one does not fail the record.
 */
import { asMap, decodeJson, JsonTypeError } from '../config/json';
import { GoodsDetailsCouponModel } from './goods_details_coupon_model';

const parse = (text: string) => GoodsDetailsCouponModel.fromJson(asMap(decodeJson(text)));

describe('GoodsDetailsCouponModel.fromJson', () => {
  it('gives the empty record for an empty object and for nulls', () => {
    const empty = new GoodsDetailsCouponModel();
    expect(parse('{}')).toEqual(empty);
    expect(parse('{"unReceivedNum":null,"allList":null}')).toEqual(empty);
  });

  it('keeps the counts as sent and the coupons unparsed', () => {
    const model = parse(
      '{"unReceivedNum":0,"receivedNum":2,"receivedList":[{"couponId":1},"odd"],"allList":[{}]}',
    );
    expect(model).toMatchObject({ unReceivedNum: 0, receivedNum: 2, unReceivedList: [] });
    // The matcher accepts whatever form the decoder gives an unread number; what counts is that
    // the object and the stray text both survive in order.
    expect(model.receivedList).toEqual([{ couponId: expect.anything() }, 'odd']);
    expect(model.allList).toHaveLength(1);
  });

  it.each([
    ['a decimal count', '{"receivedNum":2.5}'],
    ['a count as text', '{"unReceivedNum":"3"}'],
    ['a list as an object', '{"allList":{}}'],
  ])('refuses %s', (_case, text) => {
    expect(() => parse(text)).toThrow(JsonTypeError);
  });
});
