/*
 * Measures how much a tab switch renders again. The tab pages and React Native's Pressable are
 * swapped for wrappers that note a name in one shared list on each render and then draw the real
 * component, so the shell behaves as usual while the list fills. The test lets the start settle,
 * empties the list, presses one tab and compares what was noted since.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mall } from '../test/fake_mall';
import { renderWithProvides } from '../test/render_with_provides';

// What rendered, by name: each tab page and each pressable by its label.
const mockRenders: string[] = [];

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only when these start with `mock`. React is required inside for the same reason: the imports may
 * not have run yet.
 */
function mockCounted<P extends object>(name: string, View: ComponentType<P>): ComponentType<P> {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function Counted(props: P) {
    mockRenders.push(name);
    return createElement(View, props);
  };
}

jest.mock('./home_page', () => ({
  HomePage: mockCounted('HomePage', jest.requireActual('./home_page').HomePage),
}));
jest.mock('./category/category_page', () => ({
  CategoryPage: mockCounted(
    'CategoryPage',
    jest.requireActual('./category/category_page').CategoryPage,
  ),
}));
jest.mock('./cart/cart_page', () => ({
  CartPage: mockCounted('CartPage', jest.requireActual('./cart/cart_page').CartPage),
}));
jest.mock('./user_center_page', () => ({
  UserCenterPage: mockCounted(
    'UserCenterPage',
    jest.requireActual('./user_center_page').UserCenterPage,
  ),
}));
jest.mock('react-native/Libraries/Components/Pressable/Pressable', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Pressable = jest.requireActual(
    'react-native/Libraries/Components/Pressable/Pressable',
  ).default;
  return {
    __esModule: true,
    default: forwardRef(function CountedPressable(props: { accessibilityLabel?: string }, ref) {
      mockRenders.push(`pressable ${props.accessibilityLabel ?? ''}`);
      return createElement(Pressable, { ...props, ref });
    }),
  };
});

const tabBar = () => within(screen.getByTestId('index-tab-bar'));
const tab = (label: string) => tabBar().getByRole('tab', { name: label });

describe('a tab switch', () => {
  it('renders again only the two tab items whose selection changed, and no tab page', async () => {
    renderWithProvides();
    // The limit of 5000 ms leaves room for the shell's own 1000 ms fallback, which mounts the
    // remaining tabs.
    await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
      timeout: 5000,
    });
    mockRenders.length = 0;

    fireEvent.press(tab('分类'));

    await waitFor(() => expect(tabBar().getByRole('tab', { selected: true })).toBe(tab('分类')));
    // The whole list is compared, so a page, a third item or a second render of the same item
    // would fail here.
    expect(mockRenders.sort()).toEqual(['pressable 分类', 'pressable 首页']);
  });
});
