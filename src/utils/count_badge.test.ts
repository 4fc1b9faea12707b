/*
 * Checks the badge text on both sides of its limits, 0/1 and 99/100.
 */
import { countBadgeText } from './count_badge';

describe('countBadgeText', () => {
  it.each([
    [-3, ''],
    [0, ''],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('shows %i as %j', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});
