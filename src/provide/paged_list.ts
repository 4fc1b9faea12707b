import type { Page } from '../model/page';
import { Latest } from '../utils/latest';

export type { Page } from '../model/page';

/** Loads one page; `undefined` when there was no usable reply, which changes nothing. */
export type PageLoader<T> = (pageNum: number, pageSize: number) => Promise<Page<T> | undefined>;

export const defaultPageSize = 10;

/**
 * The one paged-list mechanism: page 1 replaces, later pages append, one next page at a time,
 * and a reply to a superseded request is dropped.
 */
export class PagedList<T> {
  items: T[] = [];
  pageNum = 1;
  hasNextPage = false;
  /** How often a page 1 has replaced the list: a list view shows each new one from the top. */
  pageOneCount = 0;
  readonly pageSize: number;

  private readonly latest = new Latest();
  private nextPageInFlight = false;
  private refreshInFlight = false;

  constructor(pageSize = defaultPageSize) {
    this.pageSize = pageSize;
  }

  /** Loads page 1 and replaces the list; every older request of this list is superseded. Yields whether it applied. */
  async refresh(load: PageLoader<T>): Promise<boolean> {
    const ticket = this.latest.begin();
    this.nextPageInFlight = false;
    this.refreshInFlight = true;
    let page: Page<T> | undefined;
    try {
      page = await load(1, this.pageSize);
    } finally {
      if (ticket.isCurrent) this.refreshInFlight = false;
    }
    if (!ticket.isCurrent || !page) return false;
    this.items = page.items;
    this.pageNum = 1;
    this.hasNextPage = page.hasNextPage;
    this.pageOneCount += 1;
    return true;
  }

  /** Whether page 1 is on its way. */
  get isRefreshing(): boolean {
    return this.refreshInFlight;
  }

  /**
   * Appends the next page while the last reply said there is one. A call while a next page or
   * page 1 is on its way sends nothing: the page after the old list's last would not follow page 1.
   */
  async loadNext(load: PageLoader<T>): Promise<boolean> {
    if (!this.hasNextPage || this.nextPageInFlight || this.refreshInFlight) return false;
    const ticket = this.latest.begin();
    const pageNum = this.pageNum + 1;
    this.nextPageInFlight = true;
    try {
      const page = await load(pageNum, this.pageSize);
      if (!ticket.isCurrent || !page) return false;
      this.items = [...this.items, ...page.items];
      this.pageNum = pageNum;
      this.hasNextPage = page.hasNextPage;
      return true;
    } finally {
      if (ticket.isCurrent) this.nextPageInFlight = false;
    }
  }

  /** Empties the list and drops every reply still on its way. */
  clear(): void {
    this.latest.drop();
    this.nextPageInFlight = false;
    this.refreshInFlight = false;
    this.items = [];
    this.pageNum = 1;
    this.hasNextPage = false;
  }
}
