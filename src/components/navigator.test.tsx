/*
 * Renders the navigation grid from hand-made records and checks how many cells appear, which icon
 * addresses they use, how they cope with missing or wrongly typed fields, and that a tap reaches
 * the router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { JsonNum, type JsonMap } from '../config/json';
import { staticFileBaseUrl } from '../config/settings';
import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter } from '../utils/toast_utils';
import { TopNavigator } from './navigator';

/**
 * Thirteen entries are three more than the grid takes, so the cut after the tenth can be seen.
 */
const entries: JsonMap[] = Array.from({ length: 13 }, (_, index) => ({
  image: `images/nav/${index + 1}.png`,
  name: `入口${index + 1}`,
  pageType: 'COMING_SOON',
}));

const show = (list: JsonMap[]) => renderWithProvides({ view: <TopNavigator list={list} /> });

describe('TopNavigator', () => {
  it('lays out only the first ten entries, in their order', () => {
    show(entries);
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(
      entries.slice(0, 10).map((entry) => entry.name),
    );
  });

  it('uses an icon that starts with http unchanged and joins a relative one', () => {
    show([
      { image: 'https://cdn.example/nav/coupon.png', name: '领券中心', pageType: 'COUPON' },
      { image: 'images/nav/bargain.png', name: '每日特价', pageType: 'BARGAIN' },
    ]);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://cdn.example/nav/coupon.png',
      `${staticFileBaseUrl}images/nav/bargain.png`,
    ]);
  });

  it('shows a cell without icon or name as a blank entry', () => {
    // The first record lacks both fields; the second has them with wrong types, a number and a
    // null. Both must keep their cell.
    show([{ pageType: 'BARGAIN' }, { image: JsonNum.of(7), name: null }]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('routes the tapped entry', () => {
    show(entries);
    fireEvent.press(screen.getByRole('button', { name: '入口3' }));
    // The entries are of the COMING_SOON type, so the router answers with a toast and the tap can
    // be checked without opening a page.
    expect(toastCenter.getSnapshot().toast?.text).toBe('敬请期待');
  });
});
