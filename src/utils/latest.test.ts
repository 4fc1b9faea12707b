/*
 * Checks that a reply's ticket goes stale once a newer request begins or a drop happens, first for
 * one sequence, then for sequences kept apart by key.
 */
import { Latest, LatestByKey } from './latest';

describe('Latest', () => {
  it('keeps only the newest ticket current, and drop supersedes it too', () => {
    const latest = new Latest();
    const first = latest.begin();
    const second = latest.begin();
    expect([first.isCurrent, second.isCurrent]).toEqual([false, true]);
    // Moves the counter from 2 to 3 without giving out a ticket, so number 2 goes stale.
    latest.drop();
    expect(second.isCurrent).toBe(false);
    expect(latest.begin().isCurrent).toBe(true);
  });

  it('keeps keys apart, and drop supersedes every key', () => {
    const latest = new LatestByKey<number>();
    const goods1 = latest.begin(1);
    const goods2 = latest.begin(2);
    const goods1Again = latest.begin(1);
    expect([goods1.isCurrent, goods2.isCurrent, goods1Again.isCurrent]).toEqual([
      false,
      true,
      true,
    ]);
    latest.drop();
    expect([goods2.isCurrent, goods1Again.isCurrent]).toEqual([false, false]);
  });
});
