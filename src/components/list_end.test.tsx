/*
 * Runs one shared check over two paged lists, the category goods and the search results. Each road
 * renders the app, brings its list to page 1 and hands back the list's test id together with a
 * function that makes a new page 1 arrive. The shared test reads the list's props first, then
 * calls that function and waits for the scroll to the top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { IndexProvide } from '../provide/index_provide';
import { mall } from '../test/fake_mall';
import { renderWithProvides } from '../test/render_with_provides';
import { listEndReachedThreshold } from './list_end';
import { PullDownRefresh } from './pull_down_refresh';

/**
 * Searches by component type because the test needs the props given to FlatList itself. It gives
 * undefined when no list has the id, and the optional chaining below then makes the expectations
 * fail.
 */
const listOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID);

interface Road {
  testID: string;
  /** Has a new page 1 replace the list. */
  replace(): Promise<void>;
}

/** Shows a list's page 1. */
const roads: [string, () => Promise<Road>][] = [
  [
    'the category goods',
    async () => {
      const { registry } = renderWithProvides();
      act(() => registry.get(IndexProvide).changeCurrentIndex(1));
      await screen.findByText('| 全部商品', {}, { timeout: 5000 });
      const replace = async () => {
        const column = within(screen.getByTestId('category-column'));
        fireEvent.press(column.getByRole('button', { name: '感冒用药' }));
        await screen.findByText('| 感冒用药');
      };
      return { testID: 'category-goods', replace };
    },
  ],
  [
    'the search results',
    async () => {
      renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }] });
      const box = await screen.findByLabelText('搜索关键字');
      fireEvent.changeText(box, '片');
      fireEvent(box, 'submitEditing');
      await screen.findByTestId('search-results');
      const replace = async () => {
        fireEvent(box, 'submitEditing');
        // The first submit happened while the list was being opened, so the second one brings the
        // count of search requests to two.
        await waitFor(() => expect(mall.requestsTo('search')).toHaveLength(2));
      };
      return { testID: 'search-results', replace };
    },
  ],
];

describe('every paged list', () => {
  it.each(roads)(
    '%s: the app’s pull-down, the one end threshold, and a new page 1 shown from the top',
    async (_name, road) => {
      const { testID, replace } = await road();
      const list = listOf(testID);
      expect(list?.props.refreshControl.type).toBe(PullDownRefresh);
      expect(list?.props.onEndReachedThreshold).toBe(listEndReachedThreshold);
      // Set only after page 1 is on screen, so a scroll made during the first load is not
      // recorded.
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await replace();
      await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false }));
    },
  );
});
