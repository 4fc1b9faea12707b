/*
 * Checks that NumUtil calculates in decimal rather than in binary doubles, that it refuses
 * non-finite or malformed input, and how `doubleText` writes the numbers passed to it.
 */
import { doubleText, InvalidNumberError, NumUtil } from './number_utils';

describe('NumUtil', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [12.5, -12.5, 0],
    [1.1, 2.2, 3.3],
  ])('adds %p and %p exactly to %p', (a, b, sum) => {
    expect(NumUtil.add(a, b)).toBe(sum);
  });

  // Plain double arithmetic would miss these: 3 * 0.1 gives 0.30000000000000004, not 0.3.
  it.each([
    [3, 0.1, 0.3],
    [3, 19.9, 59.7],
    [12, 2.55, 30.6],
    [0, 8.8, 0],
  ])('multiplies %p by %p exactly to %p', (quantity, price, product) => {
    expect(NumUtil.multiply(quantity, price)).toBe(product);
  });

  it('gives the exact decimal of the text steps', () => {
    expect(NumUtil.addDecStr('12.50', '0.05').toString()).toBe('12.55');
    expect(NumUtil.multiplyDecStr('3', '33.33').toString()).toBe('99.99');
  });

  // NaN and Infinity are stopped in `doubleText`, the comma text when the Big is built; both end
  // in the same error type.
  it.each([
    ['add', () => NumUtil.add(Number.NaN, 1)],
    ['add', () => NumUtil.add(1, Number.POSITIVE_INFINITY)],
    ['multiply', () => NumUtil.multiply(2, Number.NaN)],
    ['a decimal text', () => NumUtil.addDecStr('12,5', '1')],
  ])('refuses what is not a finite decimal (%s)', (_what, operation) => {
    expect(operation).toThrow(InvalidNumberError);
  });
});

// A whole number gains ".0" unless its text has an exponent, so 1e21 stays "1e+21".
describe('doubleText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [0.3, '0.3'],
    [59.7, '59.7'],
    [-12.5, '-12.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %p as %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
