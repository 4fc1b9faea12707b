/*
 * Renders the bar with its stores and checks its two looks, then presses the search box and
 * follows the effect into the search store and the navigation. The store is filled with stale
 * values before the press, so each expectation proves a change or a deliberate keep.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage } from '../config/local_storage';
import { SearchProvide, searchHistoryKey } from '../provide/search_provide';
import { renderWithProvides } from '../test/render_with_provides';
import { SearchBar } from './search_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  // An undefined page takes the default "index", so the first two rows expect the logo.
  it.each([
    ['without a page', undefined, false],
    ['on the home screen', 'index', false],
    ['on the category screen', 'category', true],
    ['on any other screen', 'merchant', true],
  ])('%s shows the logo or the title', (_name, page, title) => {
    renderWithProvides({ view: <SearchBar page={page} /> });
    expect(screen.queryByText('   分类') !== null).toBe(title);
    expect(screen.queryByLabelText('Vantoro') !== null).toBe(!title);
    expect(screen.getByText('请输入药品名/助记码/厂家')).toBeTruthy();
  });

  it('opens the search on its history, without the last results or completion keys', async () => {
    const rendered = renderWithProvides();
    const search = rendered.registry.get(SearchProvide);
    search.showGoodsList = true;
    search.completeKeyList = ['阿莫西林胶囊'];
    search.searchKey = '阿莫西林';
    search.searchHistoryList = ['旧的'];
    // Storage holds other words than the store, so the list expected below can only come from a
    // read of storage.
    await LocalStorage.save(searchHistoryKey, ['布洛芬', '阿莫西林']);

    fireEvent.press(await screen.findByRole('button', { name: '搜索商品' }));

    expect(rendered.navigation.getCurrentRoute()?.name).toBe('SearchPage');
    expect(search.showGoodsList).toBe(false);
    expect(search.completeKeyList).toEqual([]);
    // The press does not wait for the history, hence waitFor here, while the fields above are
    // checked at once.
    await waitFor(() => expect(search.searchHistoryList).toEqual(['布洛芬', '阿莫西林']));
    // The typed key outlives the opening; only the results and completions are dropped.
    expect(search.searchKey).toBe('阿莫西林');
    expect(await screen.findByText('布洛芬')).toBeTruthy();
  });

  it('opens the search with an empty history when none is stored', async () => {
    const rendered = renderWithProvides();
    const search = rendered.registry.get(SearchProvide);
    search.searchHistoryList = ['旧的'];
    fireEvent.press(await screen.findByRole('button', { name: '搜索商品' }));
    await waitFor(() => expect(search.searchHistoryList).toEqual([]));
  });
});
