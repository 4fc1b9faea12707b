/*
 * Checks which banner and which exchange offer a list of labels leads to. The labels are built
 * from JSON text through the app's own decoding, so parsing and choosing are tested together.
 */
import { toJsonText } from '../../../fake-mall/json';
import { decodeJson, parseEach } from '../../config/json';
import { GoodsLabel } from '../../model/goods_label';
import { bannerPictures, firstExchangeLabel, promotionBanner } from './goods_promotions';

/**
 * Writes the raw values as JSON, decodes them and parses each one; an entry that fails to parse is
 * left out. The array check narrows the decoded value before it is passed on.
 */
function labels(...raw: unknown[]): GoodsLabel[] {
  const list = decodeJson(toJsonText(raw));
  return parseEach(Array.isArray(list) ? list : [], GoodsLabel.fromJson);
}

/**
 * Countdowns are in milliseconds. The uneven ones show the cut to whole seconds: 59,999 gives 59
 * and 7,200,500 gives 7200.
 */
const seckill = { labelType: 'SECKILL', countdown: 59_999 };
const single = { labelType: 'EXCHANGE_SINGLE', labelName: '单品换购', countdown: 3_600_000 };
const packaged = { labelType: 'EXCHANGE_PACKAGE', labelName: '套餐换购', countdown: 7_200_500 };
const kx = { labelType: 'KX_GROUP' };
const bargain = { labelType: 'BARGAIN' };

describe('the promotion banner', () => {
  // Each row holds a name, the raw labels, then the expected kind, picture, countdown flag and
  // seconds.
  it.each([
    ['brands alone', [kx], 'KX_GROUP', bannerPictures.kx, false, 0],
    ['a bargain', [bargain], 'BARGAIN', bannerPictures.bargain, false, 0],
    ['a bargain beside brands', [bargain, kx], 'BARGAIN', bannerPictures.bargainKx, false, 0],
    [
      'a flash sale one millisecond short of a minute',
      [seckill],
      'SECKILL',
      bannerPictures.seckill,
      true,
      59,
    ],
    [
      'a flash sale beside brands',
      [kx, seckill, bargain],
      'SECKILL',
      bannerPictures.seckillKx,
      true,
      59,
    ],
    [
      'an exchange over a flash sale',
      [single, seckill],
      'EXCHANGE_SINGLE',
      bannerPictures.exchange,
      true,
      3600,
    ],
    [
      'the last of two exchange labels',
      [single, packaged, kx],
      'EXCHANGE_PACKAGE',
      bannerPictures.exchangeKx,
      true,
      7200,
    ],
    ['none of the known kinds', [{ labelType: 'NEW_KIND' }], '', undefined, false, 0],
  ])('for %s', (_name, raw, kind, picture, countdown, seconds) => {
    expect(promotionBanner(labels(...raw))).toEqual({ kind, picture, countdown, seconds });
  });

  it('skips a label that does not parse and decides by the rest', () => {
    // The text "soon" is no valid countdown. Had that exchange label got through, it would have
    // beaten the flash sale and the kind would be EXCHANGE_SINGLE.
    const parsed = labels(seckill, { labelType: 'EXCHANGE_SINGLE', countdown: 'soon' }, 'x');
    expect(promotionBanner(parsed).kind).toBe('SECKILL');
  });
});

describe('the exchange offer of the promotion row', () => {
  it('is the first exchange label of either kind', () => {
    // The offer takes the first exchange label, whereas the banner takes the last: for this same
    // list the banner would choose the package.
    expect(firstExchangeLabel(labels(seckill, single, packaged))?.labelName).toBe('单品换购');
    expect(firstExchangeLabel(labels(seckill, kx))).toBeUndefined();
  });
});
