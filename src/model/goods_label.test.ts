/*
 * Checks promotion labels from the single record up to what a goods item displays. A label parsed
 * directly throws on a wrong type, but the chip and promotion-box functions parse the labels of a
 * goods one by one and skip the bad ones. Both start from the same raw labelList and pick
 * different label types from it.
 */
import { asMap, decodeJson, JsonTypeError } from '../config/json';
import { GoodsModel } from './goods';
import { GoodsLabel, goodsLabelChips, promotionBoxLabel } from './goods_label';

const map = (text: string) => asMap(decodeJson(text));

/**
 * The labels go in as raw JSON so that cases can hold broken elements; the limit text is
 * stringified to be quoted and escaped properly.
 */
function goodsWith(labels: string, limitTips = ''): GoodsModel {
  return GoodsModel.fromJson(
    map(`{"labelList": ${labels}, "limitTips": ${JSON.stringify(limitTips)}}`),
  );
}

const names = (labels: GoodsLabel[]) => labels.map((label) => label.labelName);

describe('GoodsLabel.fromJson', () => {
  it('keeps its six fields and defaults the rest', () => {
    const label = GoodsLabel.fromJson(
      map(`{"skuId": 7, "labelType": "SECKILL", "labelName": "秒杀", "labelDesc": "限时秒杀 ￥9.9",
            "startTime": "2024-05-01 10:00:00", "countdown": 3600000, "promotionStatus": "ONGOING",
            "isSubscribe": true, "endTimeStamp": 1714532400000}`),
    );
    // Comparing with a complete label also proves that skuId, isSubscribe and endTimeStamp are not
    // kept: an extra property would break the equality.
    expect(label).toEqual(
      Object.assign(new GoodsLabel(), {
        labelType: 'SECKILL',
        labelName: '秒杀',
        labelDesc: '限时秒杀 ￥9.9',
        startTime: '2024-05-01 10:00:00',
        countdown: 3600000,
        promotionStatus: 'ONGOING',
      }),
    );
    // An unknown label type is accepted as plain text, so a new kind of promotion does not fail
    // the parse; it just matches none of the display lists.
    expect(GoodsLabel.fromJson(map('{"labelType": "NEW_KIND"}'))).toMatchObject({
      labelType: 'NEW_KIND',
      countdown: 0,
    });
  });

  it.each([
    ['a countdown sent as a decimal', '{"countdown": 1000.0}'],
    ['a read-only id sent as a text', '{"promotionId": "12"}'],
    ['a read-only flag sent as a number', '{"isSubscribe": 1}'],
  ])('fails on %s', (_name, text) => {
    expect(() => GoodsLabel.fromJson(map(text))).toThrow(JsonTypeError);
  });
});

describe('the chips of a goods item', () => {
  it('renames the promotion chips, keeps their order and puts the purchase limit last', () => {
    const goods = goodsWith(
      `[{"labelType": "KX_GROUP", "labelName": "控销"}, {"labelType": "SECKILL"},
        {"labelType": "BARGAIN", "labelName": "天天特价"}, {"labelType": "NEW_KIND", "labelName": "新"}]`,
      '每店限购10盒',
    );
    const chips = goodsLabelChips(goods);
    // Four labels give two promotion chips: SECKILL belongs to the promotion box and NEW_KIND has
    // no chip text, so both drop out. The names sent with KX_GROUP and BARGAIN are replaced, and
    // the limit chip is added after the loop.
    expect(names(chips)).toEqual(['品牌增值', '特价', '限购']);
    expect(chips[2]).toMatchObject({ labelType: '限购', labelDesc: '每店限购10盒' });
  });

  it('skips labels that do not parse and shows the rest', () => {
    // The BARGAIN label is of a chip type but has a text countdown, so it is lost as a whole, not
    // shown with a default countdown.
    const goods = goodsWith(`[{"labelType": "BARGAIN", "countdown": "soon"}, 7, null,
      {"labelType": "KX_GROUP"}]`);
    expect(names(goodsLabelChips(goods))).toEqual(['品牌增值']);
  });

  it('gives no chips without labels or limit', () => {
    expect(goodsLabelChips(goodsWith('[]'))).toEqual([]);
  });
});

describe('the promotion box label', () => {
  // List order decides, not the kind of promotion: in the first case the exchange wins because it
  // stands before the flash sale. Broken labels are removed before the search, so a bad flash sale
  // lets the next match through.
  it.each([
    [
      'the first exchange or flash-sale label',
      '[{"labelType": "BARGAIN"}, {"labelType": "EXCHANGE_SINGLE", "labelDesc": "满100换购"}, {"labelType": "SECKILL", "labelDesc": "秒杀"}]',
      '满100换购',
    ],
    [
      'a package exchange',
      '[{"labelType": "EXCHANGE_PACKAGE", "labelDesc": "买A,换B"}]',
      '买A,换B',
    ],
    [
      'the next one when a flash-sale label does not parse',
      '[{"labelType": "SECKILL", "startTimeStamp": "x"}, {"labelType": "EXCHANGE_SINGLE", "labelDesc": "换购"}]',
      '换购',
    ],
  ])('takes %s', (_name, labels, desc) => {
    expect(promotionBoxLabel(goodsWith(labels))?.labelDesc).toBe(desc);
  });

  it('is absent with only chip labels', () => {
    expect(
      promotionBoxLabel(goodsWith('[{"labelType": "BARGAIN"}, {"labelType": "KX_GROUP"}]')),
    ).toBeUndefined();
  });
});
