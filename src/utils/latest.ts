/** One request's claim to be the newest of its kind; it stops being current once a newer one begins. */
export interface Ticket {
  readonly isCurrent: boolean;
}

/**
 * The one latest-only rule: a newer request supersedes an older one. Begin a ticket before sending,
 * and apply the reply only while the ticket is still current.
 */
export class Latest {
  private newest = 0;

  begin(): Ticket {
    const number = ++this.newest;
    const isCurrent = (): boolean => this.newest === number;
    return {
      get isCurrent() {
        return isCurrent();
      },
    };
  }

  /** Supersedes every request on its way, so none of their replies applies. */
  drop(): void {
    this.newest += 1;
  }
}

/** The latest-only rule kept apart per key (a record id): a request supersedes only those of its key. */
export class LatestByKey<K> {
  private readonly latest = new Map<K, Latest>();

  begin(key: K): Ticket {
    let latest = this.latest.get(key);
    if (!latest) {
      latest = new Latest();
      this.latest.set(key, latest);
    }
    return latest.begin();
  }

  /** Supersedes the requests of every key. */
  drop(): void {
    for (const latest of this.latest.values()) latest.drop();
  }
}
