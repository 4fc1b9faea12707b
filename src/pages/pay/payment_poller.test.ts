/*
 * Checks on Jest's fake clock how often the payment poller asks, when it ends and that it leaves
 * no timer behind. One helper holds queries open, for the cases about overlap and stopping; the
 * other answers at once, for counts and endings. The async advance lets promise callbacks run
 * between ticks, so an answer is taken in before the next tick.
 */
import { PaymentPoller } from './payment_poller';

interface Query {
  answer(stillOpen: boolean): void;
}

/** A poller whose queries stay open until the test answers them. */
function pollerWithQueries() {
  // Kept in the order the queries were made, so `queries[0]` answers the one sent by `start`.
  const queries: Query[] = [];
  const onPaid = jest.fn();
  const poller = new PaymentPoller(
    () =>
      new Promise<boolean>((resolve) => {
        queries.push({ answer: resolve });
      }),
    onPaid,
  );
  return { poller, queries, onPaid };
}

/** A poller whose queries answer at once. */
function pollerAnswering(answer: () => boolean) {
  const isStillOpen = jest.fn(async () => answer());
  const onPaid = jest.fn();
  return { poller: new PaymentPoller(isStillOpen, onPaid), isStillOpen, onPaid };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PaymentPoller', () => {
  it('asks at the start and once a tick, 152 times in all, then stays', async () => {
    const { poller, isStillOpen, onPaid } = pollerAnswering(() => true);
    poller.start();
    expect(isStillOpen).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(isStillOpen).toHaveBeenCalledTimes(2);
    // The 151st tick finds 150 ticks counted and clears the timer, but still asks: 1 + 151 = 152.
    await jest.advanceTimersByTimeAsync(150_000);
    expect(isStillOpen).toHaveBeenCalledTimes(152);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(isStillOpen).toHaveBeenCalledTimes(152);
    expect(onPaid).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one query on its way: a slow answer makes the ticks in between skip', async () => {
    const { poller, queries } = pollerWithQueries();
    poller.start();
    await jest.advanceTimersByTimeAsync(3000);
    expect(queries).toHaveLength(1);
    // The ticks at 1, 2 and 3 s were dropped, not saved up; only the one at 4 s sends the second
    // query.
    queries[0].answer(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(queries).toHaveLength(2);
  });

  it('ends at the first answer that closes the payment, once', async () => {
    let open = true;
    const { poller, isStillOpen, onPaid } = pollerAnswering(() => open);
    poller.start();
    await jest.advanceTimersByTimeAsync(2000);
    open = false;
    await jest.advanceTimersByTimeAsync(1000);
    expect(onPaid).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    // Queries at 0, 1 and 2 s say open and the one at 3 s says closed, which makes four.
    expect(isStillOpen).toHaveBeenCalledTimes(4);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer, asks no more and ignores the answer on its way once stopped', async () => {
    const { poller, queries, onPaid } = pollerWithQueries();
    poller.start();
    poller.stop();
    expect(jest.getTimerCount()).toBe(0);
    // `false` would call `onPaid` on a poller still running.
    queries[0].answer(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(queries).toHaveLength(1);
    expect(onPaid).not.toHaveBeenCalled();
  });
});
