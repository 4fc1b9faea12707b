/** Ticks of one second after the first query; the tick that finds this many is the last. */
export const pollTicks = 150;
const tickMs = 1000;

/**
 * Asks once a second whether a payment is still open: one query at the start and one a tick while
 * none is on its way, at most 152 in about 151 seconds. The first answer that says it is closed
 * ends the polling and calls `onPaid` once; nothing after `stop` is acted on.
 */
export class PaymentPoller {
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;
  private querying = false;
  private ended = false;

  constructor(
    /** True while the payment is not known to be complete. */
    private readonly isStillOpen: () => Promise<boolean>,
    private readonly onPaid: () => void,
  ) {}

  start(): void {
    this.timer = setInterval(() => this.tick(), tickMs);
    void this.query();
  }

  stop(): void {
    this.ended = true;
    clearInterval(this.timer);
  }

  private tick(): void {
    if (this.ticks >= pollTicks) clearInterval(this.timer);
    this.ticks += 1;
    void this.query();
  }

  private async query(): Promise<void> {
    if (this.ended || this.querying) return;
    this.querying = true;
    let stillOpen = true;
    try {
      stillOpen = await this.isStillOpen();
    } finally {
      this.querying = false;
    }
    if (this.ended || stillOpen) return;
    this.stop();
    this.onPaid();
  }
}
