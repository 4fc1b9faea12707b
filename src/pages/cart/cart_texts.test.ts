/*
 * Checks the express wording and the freight sum of cart_texts, with options read through the
 * cart's own answer reader instead of being built by hand.
 */
import { JsonNum } from '../../config/json';
import { express, group, cartAnswer, readCartAnswer } from '../../test/cart_fixture';
import { expressOptionHint, expressOptionName, expressRowText, withFreight } from './cart_texts';

/**
 * Wraps one express option in a whole cart answer with one group and no lines, then takes it back
 * out as a model; changes override the fixture's fields.
 */
function optionOf(changes: Record<string, unknown>) {
  const answer = readCartAnswer(
    cartAnswer([group('A', [], { expressInfoList: [express('SF', '10', changes)] })]),
  );
  return answer.cartListGroup[0].expressInfoList[0];
}

describe('express texts', () => {
  it.each([
    [
      'free shipping',
      { expressName: '顺丰速运', freeShipping: true },
      '顺丰速运包邮 >',
      '顺丰速运包邮',
      '',
    ],
    [
      'freight 10 that is 50 short',
      { expressName: '普通快递' },
      '普通快递10元(还差50包邮) >',
      '普通快递10元',
      '还差50包邮',
    ],
  ])('%s', (_case, changes, row, name, hint) => {
    const option = optionOf(changes);
    expect([expressRowText(option), expressOptionName(option), expressOptionHint(option)]).toEqual([
      row,
      name,
      hint,
    ]);
  });

  it('prompts for a choice while the cart has none', () => {
    expect(expressRowText(undefined)).toBe('请选择物流 >');
  });

  // Binary floating point makes 0.1 + 0.2 come out as 0.30000000000000004, so that row fails
  // unless the addition is decimal. Whole sums keep one decimal: 12.50 + 10.50 reads 23.0.
  it.each([
    ['100', '0', '100.0'],
    ['0.1', '0.2', '0.3'],
    ['12.50', '10.50', '23.0'],
    ['99.99', '8', '107.99'],
  ])('adds %s and freight %s exactly as %s', (amount, freight, sum) => {
    expect(withFreight(new JsonNum(amount), freight)).toBe(sum);
  });
});
