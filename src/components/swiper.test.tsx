/*
 * Runs the banner carousel on fake timers and reads its position from the label of the dots, such
 * as "第1张，共2张". The first group covers the banners: autoplay, looping, image addresses and taps.
 * The second wraps the bare carousel in a toggle, to see it pause and resume while hidden or
 * still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import type { JsonMap } from '../config/json';
import { staticFileBaseUrl } from '../config/settings';
import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter } from '../utils/toast_utils';
import { Carousel, SwiperDiy } from './swiper';
import { TabPageShown } from './use_seen';

const banners: JsonMap[] = [
  { image: 'images/banner/seckill-banner.png', name: '限时秒杀', pageType: 'COMING_SOON' },
  { image: 'http://cdn.example/coupon.png', name: '领券中心', pageType: 'COUPON' },
  { image: 'images/banner/kx-banner.png', name: '大牌控销', pageType: 'KX_GROUP' },
];

const show = (list: JsonMap[]) => renderWithProvides({ view: <SwiperDiy list={list} /> });
/**
 * A set, because a loop of three banners has five pages, where the first and last pictures come
 * twice.
 */
const imageUrls = () =>
  new Set(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwiperDiy', () => {
  it.each([
    ['no banner', []],
    ['one banner', banners.slice(0, 1)],
  ])('stands still with %s', (_name, list) => {
    show(list);
    act(() => jest.advanceTimersByTime(9000));
    // Below two banners no interval is started at all, so nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryAllByRole('button')).toHaveLength(list.length);
  });

  it('advances every 3000 ms and loops from the last banner to the first', () => {
    show(banners.slice(0, 2));
    expect(screen.getByLabelText('第1张，共2张')).toBeTruthy();
    // One millisecond short of the interval, to pin the exact moment of the change.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('第1张，共2张')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('第2张，共2张')).toBeTruthy();
    // The second step goes from page 2 to page 3 of the looping list, the copy of the first
    // banner, which the dots count as (3 - 1 + 2) % 2 = 0, the first.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('第1张，共2张')).toBeTruthy();
    // The timer now finds position 3, the copy, returns to page 1 without animation and then moves
    // on to page 2, so the loop does not run off its end.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('第2张，共2张')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const view = show(banners);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('joins every banner image to the static-file service, even one that starts with http', () => {
    show(banners);
    expect(imageUrls()).toEqual(
      new Set([
        `${staticFileBaseUrl}images/banner/seckill-banner.png`,
        `${staticFileBaseUrl}http://cdn.example/coupon.png`,
        `${staticFileBaseUrl}images/banner/kx-banner.png`,
      ]),
    );
  });

  it('routes the tapped banner', () => {
    show(banners);
    // The looping list also holds a copy of this banner, so the name can match more than one
    // button.
    fireEvent.press(screen.getAllByRole('button', { name: '限时秒杀' })[0]);
    expect(toastCenter.getSnapshot().toast?.text).toBe('敬请期待');
  });
});

describe('Carousel', () => {
  // Kept outside the component so that each render passes the same array: the carousel takes a new
  // array for a new list and goes back to its first page.
  const pages = ['a', 'b'];

  /** A carousel whose tab page is hidden, or which is `still`, until a press on "toggle" flips it. */
  function ToggledCarousel({
    flag,
    from,
    list = pages,
    renderPage,
  }: {
    flag: 'hidden' | 'still';
    from: boolean;
    list?: string[];
    renderPage(item: string): React.ReactElement;
  }) {
    const [on, setOn] = useState(from);
    // Only the "hidden" flag reaches the provider; with "still" the tab page counts as shown
    // throughout.
    return (
      <TabPageShown.Provider value={!(flag === 'hidden' && on)}>
        <Pressable onPress={() => setOn((value) => !value)}>
          <Text>toggle</Text>
        </Pressable>
        <Carousel
          list={list}
          width={300}
          height={100}
          renderPage={renderPage}
          still={flag === 'still' && on}
        />
      </TabPageShown.Provider>
    );
  }

  it('pauses while its tab page is hidden without drawing its pages again, and goes on when shown', () => {
    // One function for the whole test: a new one at each render would make the carousel rebuild
    // its pages and spoil the count.
    const renderPage = jest.fn((item: string) => <Text>{item}</Text>);
    renderWithProvides({
      view: <ToggledCarousel flag="hidden" from={false} renderPage={renderPage} />,
    });
    const drawn = renderPage.mock.calls.length;
    fireEvent.press(screen.getByText('toggle'));
    // Time for two steps, none of which may happen while hidden.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByLabelText('第1张，共2张')).toBeTruthy();
    expect(renderPage).toHaveBeenCalledTimes(drawn);
    fireEvent.press(screen.getByText('toggle'));
    // Showing the page starts a new interval, so a full 3000 ms passes before the next step.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('第2张，共2张')).toBeTruthy();
  });

  it('draws only its first page while still, then its looping list, which autoplays', () => {
    const renderPage = (item: string) => <Text>{item}</Text>;
    renderWithProvides({
      view: <ToggledCarousel flag="still" from list={['a', 'b', 'c']} renderPage={renderPage} />,
    });
    // Exactly one match: the still carousel has neither the other pages nor the copies.
    expect(screen.getAllByText(/^[abc]$/).map((page) => page.props.children)).toEqual(['a']);
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByLabelText('第1张，共3张')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    const drawn = screen.getAllByText(/^[abc]$/).map((page) => page.props.children);
    // Compared as a set, since the looping list is c, a, b, c, a.
    expect(new Set(drawn)).toEqual(new Set(['a', 'b', 'c']));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('第2张，共3张')).toBeTruthy();
  });
});
