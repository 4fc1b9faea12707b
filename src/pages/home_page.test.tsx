/*
 * Renders the whole app on the fake mall and looks at the home tab. Most tests start from
 * `renderHome`, which returns once the last storey is on screen, and then check the drawn texts,
 * the requests the mall logged or the current route. Answers other than the usual ones are
 * scripted on the mall before the request they are meant for. The carousel tests run on fake
 * timers, the others on real ones.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mobileStoreys } from '../../fake-mall/routes/home_storey';
import * as goodsStorey from '../components/index_goods_storey';
import * as navigator from '../components/navigator';
import { PullDownRefresh } from '../components/pull_down_refresh';
import { staticFileBaseUrl } from '../config/settings';
import { HomeProvide } from '../provide/home_provide';
import { IndexProvide } from '../provide/index_provide';
import { mall } from '../test/fake_mall';
import { renderWithProvides } from '../test/render_with_provides';

/**
 * The last storey is drawn after those of the first screenful, so its remark on screen means that
 * the whole list is there.
 */
const lastRemark = mobileStoreys[mobileStoreys.length - 1].remark;
const storeyTitles = () => screen.queryAllByRole('header').map((node) => node.props.children);

async function renderHome() {
  const rendered = renderWithProvides();
  await screen.findByText(lastRemark, {}, { timeout: 5000 });
  return rendered;
}

describe('the home tab', () => {
  it('loads banners, navigation and storeys once and shows the storeys in order', async () => {
    await renderHome();
    for (const key of ['mobileBanner', 'mobileNav', 'mobileStorey'] as const) {
      expect(mall.requestsTo(key)).toHaveLength(1);
    }
    expect(screen.getAllByLabelText('新品上市').length).toBeGreaterThan(0);
    expect(screen.getByText('10:00点场  ')).toBeTruthy();
    // Flash-sale storeys are left out of the expected list, as they add no title with the header
    // role. The rest must come in the mall's order.
    expect(storeyTitles()).toEqual(
      mobileStoreys
        .filter((storey) => storey.storeyType !== 'SECKILL')
        .map((storey) => storey.storeyTypeDesc),
    );
  });

  it('draws each storey, and the navigation grid, again only when what it shows changes', async () => {
    // The spies keep the real components working and only record the props of each draw.
    const storeysDrawn = jest.spyOn(goodsStorey, 'IndexGoodsStorey');
    const gridDrawn = jest.spyOn(navigator, 'TopNavigator');
    // The delay brings the storeys in well after the first draw, so a grid that was redrawn by
    // their arrival would show up in the record.
    mall.script('mobileStorey', { code: 200, data: mobileStoreys, delayMs: 300 });
    await renderHome();
    const storeys = storeysDrawn.mock.calls.map(([{ storey }]) => storey);
    const grids = gridDrawn.mock.calls.map(([{ list }]) => list);
    for (const drawn of [storeys, grids] as unknown[][]) {
      expect(drawn.length).toBeGreaterThan(0);
      // A set compares objects by identity. Five draws of four storeys would leave a set of 4
      // against a length of 5, so equality means that no object was drawn twice.
      expect(new Set(drawn).size).toBe(drawn.length);
    }
    storeysDrawn.mockRestore();
    gridDrawn.mockRestore();
  });

  it.each([
    ['a storey image path', 'images/storey/a.png', `${staticFileBaseUrl}images/storey/a.png`],
    ['an absolute storey image', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['no storey image', '', undefined],
  ])('shows %s above its storey', async (_name, storeyImg, uri) => {
    // The first storey has the picture under test and no goods; the second gives a text to wait
    // for.
    mall.script('mobileStorey', {
      data: [{ storeyImg, storeyType: 'SECKILL', goodsList: [] }, { storeyTypeDesc: '冬季常备' }],
    });
    await renderWithProvides();
    await screen.findByText('冬季常备', {}, { timeout: 5000 });
    // Other pictures are on screen too, so only addresses with the scripted file name are kept.
    // The row without a picture expects an empty list.
    const storeyImages = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source?.uri)
      .filter((source) => typeof source === 'string' && source.includes('/a.png'));
    expect(storeyImages).toEqual(uri ? [uri] : []);
    // The flash-sale storey without goods shows nothing but its picture.
    expect(screen.queryByText(/点场/)).toBeNull();
  });

  it.each([
    ['精品专区', 'GroupPage', { title: '精品专区', groupType: 'JP_GROUP' }],
    ['大牌控销', 'KongXiaoPage', undefined],
  ])('opens the page of the %s storey from 更多>', async (title, name, params) => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByLabelText(`${title}更多`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('keeps the old storeys on screen when the service answers with another code', async () => {
    const { registry } = await renderHome();
    mall.script('mobileStorey', { code: 500 });
    await act(() => registry.get(HomeProvide).mobileStorey());
    // The second request proves that the storeys were asked for again; without it, the old remark
    // still being there would show nothing.
    expect(mall.requestsTo('mobileStorey')).toHaveLength(2);
    expect(screen.getByText(lastRemark)).toBeTruthy();
  });

  it('pulls down to a new shell on the same tab, with nothing beneath it, which loads again', async () => {
    const { navigation, registry } = await renderHome();
    // A route's key belongs to that one entry of the stack, so a different key under the same name
    // means a new shell.
    const shellKey = navigation.getCurrentRoute()?.key;
    // Calls the handler directly in place of the pull gesture.
    act(() => screen.UNSAFE_getAllByType(PullDownRefresh)[0].props.onRefresh());
    await waitFor(() => expect(mall.requestsTo('mobileStorey')).toHaveLength(2));
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['IndexPage']);
    expect(routes[0].key).not.toBe(shellKey);
    expect(registry.get(IndexProvide).currentIndex).toBe(0);
    await screen.findByText(lastRemark);
  });

  describe('its banner carousel', () => {
    type Rendered = Awaited<ReturnType<typeof renderHome>>;
    // Finds the banner by its position label, of the form "第1张，共3张". Hidden elements are included
    // because the home is covered or behind another tab when it is read.
    const shownBanner = () =>
      screen.getByLabelText(/^第\d+张，共\d+张$/, { includeHiddenElements: true }).props
        .accessibilityLabel;

    // Switched before the render, so that the timers the carousel starts are already the fake
    // ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row gives a way to take the home out of sight and the way back from it.
    it.each<[string, (rendered: Rendered) => void, (rendered: Rendered) => void]>([
      [
        'another tab is shown',
        ({ registry }) => registry.get(IndexProvide).changeCurrentIndex(1),
        ({ registry }) => registry.get(IndexProvide).changeCurrentIndex(0),
      ],
      [
        'another screen covers the shell',
        ({ navigation }) => navigation.dispatch(StackActions.push('SearchPage')),
        ({ navigation }) => navigation.goBack(),
      ],
    ])('pauses while %s and goes on once the home is back', async (_name, hide, show) => {
      const rendered = await renderHome();
      const first = shownBanner();
      act(() => hide(rendered));
      // Three times the 3000 ms that are enough to move the banner once the home is back. The
      // async form also lets promises run between the timers.
      await act(() => jest.advanceTimersByTimeAsync(9000));
      expect(shownBanner()).toBe(first);
      act(() => show(rendered));
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(shownBanner()).not.toBe(first);
    });
  });
});
