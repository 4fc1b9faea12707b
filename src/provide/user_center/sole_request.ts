import { Latest, type Ticket } from '../../utils/latest';

/**
 * A request that must not run twice at once (a second one while it is on its way sends nothing)
 * and that the shop reset supersedes: its reply then applies nothing, and a new one may start.
 */
export class SoleRequest {
  private readonly latest = new Latest();
  private running: Ticket | undefined;

  /**
   * Runs `request` with its ticket, which it checks before applying its reply. While another is
   * on its way it sends nothing and yields `busy`.
   */
  async run<T>(busy: T, request: (ticket: Ticket) => Promise<T>): Promise<T> {
    if (this.running) return busy;
    const ticket = this.latest.begin();
    this.running = ticket;
    try {
      return await request(ticket);
    } finally {
      if (this.running === ticket) this.running = undefined;
    }
  }

  /** Supersedes the request on its way. */
  drop(): void {
    this.latest.drop();
    this.running = undefined;
  }
}
