/*
 * Checks how a PagedList replaces, appends and drops pages, with loaders written in the tests in
 * place of requests. Plain async loaders answer by themselves, while `deferred` leaves a reply
 * open so that a second load can start before the first one settles. Each test builds its own
 * list, because a list keeps its page number and in-flight flags between calls.
 */
import { PagedList, type Page } from './paged_list';

/**
 * Hands out the resolver beside the promise, so the test decides when a reply lands. The executor
 * runs synchronously, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (page: Page<number> | undefined) => void;
  const promise = new Promise<Page<number> | undefined>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const page = (items: number[], hasNextPage: boolean): Page<number> => ({ items, hasNextPage });

describe('PagedList', () => {
  it('replaces with page 1, appends later pages and stops after the last', async () => {
    const list = new PagedList<number>();
    const asked: number[] = [];
    const load = async (pageNum: number) => {
      asked.push(pageNum);
      return page([pageNum * 10, pageNum * 10 + 1], pageNum < 2);
    };
    await list.refresh(load);
    await list.loadNext(load);
    // Page 2 said nothing follows (2 < 2 is false), so this call stops before the loader and
    // `asked` holds no 3.
    expect(await list.loadNext(load)).toBe(false);
    expect(list.items).toEqual([10, 11, 20, 21]);
    expect(asked).toEqual([1, 2]);
    await list.refresh(load);
    expect([list.items, list.pageNum, list.hasNextPage]).toEqual([[10, 11], 1, true]);
  });

  it('drops the reply of a superseded refresh, whatever order the replies come in', async () => {
    const list = new PagedList<number>();
    const slow = deferred();
    const first = list.refresh(() => slow.promise);
    await list.refresh(async () => page([2], false));
    slow.resolve(page([1], true));
    expect(await first).toBe(false);
    expect(list.items).toEqual([2]);
  });

  it('sends one next page at a time and never appends a page twice', async () => {
    const list = new PagedList<number>();
    await list.refresh(async () => page([1], true));
    const next = deferred();
    let calls = 0;
    const load = () => {
      calls += 1;
      return next.promise;
    };
    // Both calls run up to their first await: `a` raises the in-flight flag, so `b` returns false
    // without calling `load`.
    const a = list.loadNext(load);
    const b = list.loadNext(load);
    next.resolve(page([2], true));
    await Promise.all([a, b]);
    expect(calls).toBe(1);
    expect(list.items).toEqual([1, 2]);
  });

  it('drops a next page that arrives after a pull-down to page 1', async () => {
    const list = new PagedList<number>();
    await list.refresh(async () => page([1], true));
    const next = deferred();
    const appending = list.loadNext(() => next.promise);
    // Besides superseding the append, the refresh lowers the next-page flag. The superseded append
    // leaves that flag alone, so without this the `loadNext` below would be refused.
    await list.refresh(async () => page([9], true));
    next.resolve(page([2], false));
    await appending;
    expect([list.items, list.hasNextPage]).toEqual([[9], true]);
    expect(await list.loadNext(async () => page([10], false))).toBe(true);
    expect(list.items).toEqual([9, 10]);
  });

  it('sends no next page while page 1 is on its way, and again once it has come', async () => {
    const list = new PagedList<number>();
    await list.refresh(async () => page([1], true));
    const first = deferred();
    const refreshing = list.refresh(() => first.promise);
    expect(list.isRefreshing).toBe(true);
    const asked: number[] = [];
    const load = async (pageNum: number) => {
      asked.push(pageNum);
      return page([pageNum], false);
    };
    expect(await list.loadNext(load)).toBe(false);
    first.resolve(page([7], true));
    await refreshing;
    expect(list.isRefreshing).toBe(false);
    expect(await list.loadNext(load)).toBe(true);
    expect([asked, list.items]).toEqual([[2], [7, 2]]);
  });

  it('keeps the list as it was when a load yields nothing', async () => {
    const list = new PagedList<number>();
    await list.refresh(async () => page([1], true));
    await list.refresh(async () => undefined);
    await list.loadNext(async () => undefined);
    expect([list.items, list.pageNum, list.hasNextPage]).toEqual([[1], 1, true]);
  });
});
