/*
 * Drives the search page as a user would and checks both the screen and the requests sent. Each
 * test starts with openSearchPage, which returns the simulated user, the text box and the page's
 * own SearchProvide, so history and goods can be read directly. Searches without a scripted reply
 * are answered from the fake mall's own goods.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { catalogue, goodsPage } from '../../../fake-mall/data/goods';
import { SearchProvide } from '../../provide/search_provide';
import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';

/**
 * The part of the request body that the tests look at.
 */
interface SearchBody {
  keyword: string;
  pageNum: number;
  order: string;
}

const searchBodies = () => mall.requestsTo('search').map((request) => request.body as SearchBody);

/**
 * Fake timers are switched on before the render. The simulated user pauses between keystrokes, so
 * it is given the function that advances those timers; without it the typing would wait on a clock
 * that stands still.
 */
async function openSearchPage() {
  jest.useFakeTimers();
  const rendered = renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }] });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const box = await screen.findByLabelText('搜索关键字');
  const search = rendered.registry.get(SearchProvide);
  return { user, box, search };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchPage', () => {
  it('starts with only the history title, completes typed text and searches a tapped key', async () => {
    const { user, box, search } = await openSearchPage();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('清除记录')).toBeTruthy();
    expect(search.searchHistoryList).toEqual([]);

    await user.type(box, '板蓝根');
    const key = await screen.findByText('板蓝根颗粒');
    expect(screen.queryByText('搜索历史')).toBeNull();
    // Typing goes character by character and each step asks for completions, so three characters
    // give three requests.
    expect(mall.requestsTo('completeKey').map((request) => request.query.searchKey)).toEqual([
      '板',
      '板蓝',
      '板蓝根',
    ]);

    await user.press(key);
    expect(await screen.findByText('默认排序')).toBeTruthy();
    // The full tapped key is recorded, not the shorter text that was typed.
    expect(search.searchHistoryList).toEqual(['板蓝根颗粒']);
    expect(searchBodies().map((body) => body.keyword)).toEqual(['板蓝根颗粒']);
  });

  it('searches page 1 on the keyboard done action, after paging too, without touching the history', async () => {
    const { user, box, search } = await openSearchPage();
    await user.type(box, '片');
    fireEvent(box, 'submitEditing');
    await screen.findByText('默认排序');
    // The event is fired by hand, as the list has no real layout to scroll. Two pages of 10 then
    // make 20 goods.
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await waitFor(() => expect(search.goodsList).toHaveLength(20));

    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(searchBodies()).toHaveLength(3));
    // Back to 10 goods: a new search replaces the paged list instead of adding to it.
    await waitFor(() => expect(search.goodsList).toHaveLength(10));
    expect(searchBodies().map((body) => [body.keyword, body.pageNum])).toEqual([
      ['片', 1],
      ['片', 2],
      ['片', 1],
    ]);
    // The keyboard's done action searches without recording, unlike the search button and a
    // completion key.
    expect(search.searchHistoryList).toEqual([]);
  });

  it('keeps the last non-empty text when the box is emptied, and "搜索" records and searches it', async () => {
    const { user, box, search } = await openSearchPage();
    await user.type(box, '感冒');
    // Emptying the box must not empty the key, so the button still searches the last text.
    await user.clear(box);
    await user.press(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('默认排序');
    expect(searchBodies().map((body) => body.keyword)).toEqual(['感冒']);
    expect(search.searchHistoryList).toEqual(['感冒']);
  });

  it('shows the empty state without a sort bar, and the end of a last page', async () => {
    const { user, box } = await openSearchPage();
    // An empty page 1: the message replaces the whole result view, sort bar included.
    mall.script('search', { data: goodsPage([], 1, 10) });
    await user.type(box, '没有的药');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('抱歉，未找到商品')).toBeTruthy();
    expect(screen.queryByText('默认排序')).toBeNull();

    // Two goods with a page size of 10 make this the last page, so the footer shows the end text.
    mall.script('search', { data: goodsPage(catalogue.slice(0, 2), 1, 10) });
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('没有更多了哦～')).toBeTruthy();
    expect(screen.getByText('默认排序')).toBeTruthy();
  });

  it('searches a history chip in place, and "清除记录" empties the history at once', async () => {
    const { user, search } = await openSearchPage();
    // The writes change watched state, so they run inside act and the chips are drawn before the
    // next step.
    await act(async () => {
      await search.addSearchHistory2('阿莫西林');
      await search.addSearchHistory2('布洛芬');
    });
    await user.press(await screen.findByRole('button', { name: '阿莫西林' }));
    await screen.findByText('默认排序');
    expect(searchBodies().map((body) => body.keyword)).toEqual(['阿莫西林']);
    // The order is unchanged, so searching the older entry neither moves nor repeats it.
    expect(search.searchHistoryList).toEqual(['阿莫西林', '布洛芬']);

    // Leaves the results, which brings the history and its clear button back.
    act(() => search.changeShowGoodsList());
    await user.press(await screen.findByText('清除记录'));
    // Checked without waiting, so the chips must be gone as soon as the press is done.
    expect(screen.queryByRole('button', { name: '阿莫西林' })).toBeNull();
    expect(search.searchHistoryList).toEqual([]);
  });
});
