/*
 * Checks how a cart reply is read into models and which line ids go to checkout. Fixture helpers
 * build replies from groups, blocks and lines, so a test spells out just the fields it is about.
 * The reading tests cover exact amounts, empty forms, wrong shapes and the default express; the
 * rest cover the choice of checked ids.
 */
import { dec } from '../../../fake-mall/json';
import { JsonTypeError } from '../../config/json';
import {
  block,
  cartAnswer,
  cartLine,
  express,
  group,
  readCartAnswer,
} from '../../test/cart_fixture';
import { checkedCartIds } from './cart_models';

describe('the cart answer', () => {
  it('keeps amounts as sent and gives absent objects their empty forms', () => {
    const answer = readCartAnswer(
      cartAnswer([
        { validCartList: [block([{ cartId: 7 }])] },
        group('江南康桥', [], { cartAmount: { totalCartAmount: dec('12') } }),
      ]),
    );
    // The trailing zero must survive; a plain JavaScript number would turn 200.0 into 200.
    expect(answer.cartAmount.totalCartAmount.text).toBe('200.0');
    expect(answer.cartAmount.freightAmount.text).toBe('0');
    // The first group carries nothing but a valid list, so its merchant, counts and amounts must
    // come from the empty forms.
    const [bare, second] = answer.cartListGroup;
    expect(bare.merchantInfo.merchantName).toBe('');
    expect([bare.cartGoodsNum.checkedCartCount, bare.cartAmount.totalCartAmount.text]).toEqual([
      0,
      '0',
    ]);
    const [line] = bare.validLines;
    // The line was sent with only a cartId, yet its goods can be read without a check for
    // undefined: the name is empty and middlePackage is 1.
    expect([line.cartId, line.goods.skuName, line.goods.middlePackage]).toEqual([7, '', 1]);
    expect(second.cartAmount.totalCartAmount.text).toBe('12');
  });

  it.each([
    ['a group that is no object', { cartListGroup: [1] }],
    ['an amount that is a text', { cartAmount: { totalCartAmount: '100.0' } }],
    [
      'a line deep inside of another shape',
      { cartListGroup: [group('A', [block([{ cartNum: 1.5 }])])] },
    ],
    [
      'a label of another shape',
      { cartListGroup: [group('A', [{ cartGoodsLabel: { showMerge: 1 } }])] },
    ],
  ])('fails whole on %s', (_case, changes) => {
    // One wrong value deep in one line, such as a cartNum of 1.5, rejects the entire answer; no
    // partly read cart is returned.
    expect(() => readCartAnswer(cartAnswer([], changes))).toThrow(JsonTypeError);
  });

  // In the first row A and C are both marked in the first group, so the later one, C, wins; D is
  // marked too but sits in the second group.
  it.each([
    [
      'the last option marked in the first group',
      [
        [
          express('A', '1', { isDefault: true }),
          express('B', '2'),
          express('C', '3', { isDefault: true }),
        ],
        [express('D', '4', { isDefault: true })],
      ],
      'C',
    ],
    [
      'none, when only a later group marks one',
      [[express('A', '1')], [express('D', '4', { isDefault: true })]],
      undefined,
    ],
    ['none, without groups', [], undefined],
  ])('chooses as default express %s', (_case, expressLists, chosen) => {
    const groups = expressLists.map((list) => group('M', [], { expressInfoList: list }));
    expect(readCartAnswer(cartAnswer(groups)).defaultExpress?.expressType).toBe(chosen);
  });
});

describe('checkedCartIds', () => {
  // Being checked is not enough: exchange and gift lines are left out by their kind, while a
  // flash-sale line counts as ordinary.
  it.each([
    ['an ordinary checked line', {}, [1]],
    ['a flash-sale line', { skuType: 'SECKILL_GOODS' }, [1]],
    ['an unchecked line', { cartChecked: false }, []],
    ['an exchange line', { skuType: 'EXCHANGE_GOODS' }, []],
    ['a gift line', { skuType: 'GIFT_GOODS' }, []],
  ])('sends %s as its kind says', (_case, changes, ids) => {
    const answer = readCartAnswer(
      cartAnswer([group('A', [block([cartLine(1, 100101, changes)])])]),
    );
    expect(checkedCartIds(answer.cartListGroup)).toEqual(ids);
  });

  it('keeps cart order across groups and blocks, and never looks at invalid lines', () => {
    const answer = readCartAnswer(
      cartAnswer([
        group('A', [block([cartLine(3, 100101)]), block([cartLine(1, 100106)], 'SECKILL')], {
          invalidCartList: [cartLine(9, 100103, { stampType: 'SELL_OUT' })],
        }),
        group('B', [block([cartLine(2, 100109), cartLine(5, 100113, { cartChecked: false })])]),
      ]),
    );
    expect(checkedCartIds(answer.cartListGroup)).toEqual([3, 1, 2]);
  });
});
