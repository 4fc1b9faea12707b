/*
 * Checks the shell that holds the four tab pages: when each page mounts, what a tab tap does with
 * and without a login, and what survives a switch. The log of the fake mall serves as the sign of
 * mounting, since the cart and the user centre send their requests when they mount. `renderShell`
 * waits for the last of that, while tests about the mounting itself render directly and script how
 * long the storeys take. Tests that need a login save the token before they render.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalStorage } from '../config/local_storage';
import { resetToIndexPage } from '../navigation/navigation_ref';
import { IndexProvide } from '../provide/index_provide';
import { mall, mallReplied } from '../test/fake_mall';
import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter } from '../utils/toast_utils';

/**
 * Searches stay inside the tab bar, because the entries of the category page's strip have the tab
 * role too.
 */
const tabBar = () => within(screen.getByTestId('index-tab-bar'));
const tab = (label: string) => tabBar().getByRole('tab', { name: label });
/**
 * The query throws when it finds none or more than one, so each use also checks that exactly one
 * tab is selected.
 */
const selectedTab = () => tabBar().getByRole('tab', { selected: true });
const requestedEndpoints = () => mall.log.map((entry) => entry.endpoint);
/**
 * Waits in real time. With no argument it just lets the promise callbacks already queued run and
 * their updates be applied.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const toastText = () => toastCenter.getSnapshot().toast?.text;

async function renderShell() {
  const rendered = renderWithProvides();
  // The cart and user-centre tabs load when the shell mounts.
  await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
    timeout: 5000,
  });
  return rendered;
}

describe('the tab shell', () => {
  it('shows the four tabs with home selected and mounts every tab page', async () => {
    await renderShell();
    expect(
      tabBar()
        .getAllByRole('tab')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['首页', '分类', '购物车', '我的']);
    expect(selectedTab()).toBe(tab('首页'));
    for (const key of ['cartList', 'shopInfo', 'myOrderStatusCount'] as const) {
      expect(mall.requestsTo(key)).toHaveLength(1);
    }
  });

  // Both rows hold the storeys back for 600 ms; a failed answer must release the other pages as a
  // good one does.
  it.each([
    ['come', { delayMs: 600, passThroughAfterDelay: true }],
    ['failed', { delayMs: 600, status: 500 }],
  ])(
    'mounts the other tab pages once home has drawn the storeys that have %s',
    async (_outcome, storeys) => {
      mall.script('mobileStorey', storeys);
      renderWithProvides();
      const hidden = { includeHiddenElements: true };
      // Frames go by while the storeys are on their way (with room for a slow machine).
      await settle(100);
      // Hidden elements are included, so finding nothing means that the page is not mounted, not
      // that it is merely out of sight.
      expect(screen.queryByTestId('category-strip', hidden)).toBeNull();
      expect(mall.requestsTo('cartList')).toHaveLength(0);
      await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
        timeout: 5000,
      });
      expect(screen.getByTestId('category-strip', hidden)).toBeTruthy();
      expect(mall.requestsTo('cartList')).toHaveLength(1);
    },
  );

  it('mounts the other tab pages within a second when the storeys are slow to come', async () => {
    // The storeys take 4000 ms and the wait below gives up after 3000, so the pages can only have
    // been mounted by the shell's own time limit.
    mall.script('mobileStorey', { delayMs: 4000, passThroughAfterDelay: true });
    renderWithProvides();
    // Well before the storeys come, with room for a slow machine.
    await waitFor(() => expect(mall.requestsTo('cartList')).toHaveLength(1), { timeout: 3000 });
    expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1);
    await act(mallReplied);
  });

  it('mounts a tab page not mounted yet as soon as its tab is tapped', async () => {
    mall.script('mobileStorey', { delayMs: 300, passThroughAfterDelay: true });
    renderWithProvides();
    fireEvent.press(tab('分类'));
    expect(selectedTab()).toBe(tab('分类'));
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    // The tap mounts the tapped page alone; the cart still waits for the storeys.
    expect(mall.requestsTo('cartList')).toHaveLength(0);
    fireEvent.press(tab('首页'));
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('category-strip', hidden)).toBeTruthy();
    await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
      timeout: 5000,
    });
    // One category request in all: when the remaining pages mount, the page opened early is kept
    // and does not load again.
    expect(mall.requestsTo('getCategory')).toHaveLength(1);
  });

  it('switches tabs without loading the tab pages again', async () => {
    await LocalStorage.save('Authorization', 'token-2001');
    await renderShell();
    // Empties the shared log in place once the shell has sent its first requests, so that whatever
    // it holds afterwards comes from the switches.
    mall.log.length = 0;
    for (const label of ['分类', '购物车', '我的', '首页']) {
      fireEvent.press(tab(label));
      await waitFor(() => expect(selectedTab()).toBe(tab(label)));
    }
    expect(requestedEndpoints()).toEqual([]);
  });

  it.each(['购物车', '我的'])(
    'asks for a login on %p without a token and shows that tab after going back',
    async (label) => {
      // The login page opens above the shell, and the tapped tab is selected beneath it, as going
      // back shows.
      const { navigation } = await renderShell();
      fireEvent.press(tab(label));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginPage'));
      expect(toastText()).toBe('请先登录');
      act(() => navigation.goBack());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IndexPage'));
      expect(selectedTab()).toBe(tab(label));
    },
  );

  // The first row stores an empty string and the second stores nothing; both must lead to the
  // login.
  it.each(['', undefined])('treats a stored token of %p as no login', async (token) => {
    if (token !== undefined) await LocalStorage.save('Authorization', token);
    const { navigation } = await renderShell();
    fireEvent.press(tab('购物车'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginPage'));
  });

  it('lets a shop with a token into the cart and the user centre', async () => {
    await LocalStorage.save('Authorization', 'token-2001');
    const { navigation } = await renderShell();
    for (const label of ['购物车', '我的']) {
      fireEvent.press(tab(label));
      await waitFor(() => expect(selectedTab()).toBe(tab(label)));
    }
    expect(navigation.getCurrentRoute()?.name).toBe('IndexPage');
    expect(toastText()).toBeUndefined();
  });

  it('keeps a hidden tab page mounted, laid out and with its own state across tab switches', async () => {
    await renderShell();
    fireEvent.press(tab('分类'));
    const hidden = { includeHiddenElements: true };
    // Looked up again at each use, with hidden elements included, so that it also works while
    // another tab is shown.
    const strip = () => within(screen.getByTestId('category-strip', hidden));
    fireEvent.press(await strip().findByRole('tab', { name: '中药饮片' }, { timeout: 5000 }));
    // Kept from before the switch: finding the same element afterwards shows that the page was not
    // mounted anew.
    const categoryPage = screen.getByTestId('tab-page-1');

    fireEvent.press(tab('首页'));
    expect(screen.getByTestId('tab-page-1', hidden)).toBe(categoryPage);
    // Opacity hides the page but leaves it in place above or below the others, so it must also let
    // touches through.
    expect(categoryPage.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(categoryPage.props.style)).toMatchObject({ opacity: 0 });
    // `display: 'none'` would take the page out of the layout; being hidden by opacity, it keeps
    // its size.
    expect(StyleSheet.flatten(categoryPage.props.style).display).toBeUndefined();
    const selectedEntry = () =>
      strip().getByRole('tab', { selected: true, ...hidden }).props.accessibilityLabel;
    expect(selectedEntry()).toBe('中药饮片');

    fireEvent.press(tab('分类'));
    expect(selectedEntry()).toBe('中药饮片');
    expect(StyleSheet.flatten(screen.getByTestId('tab-page-0', hidden).props.style)).toMatchObject({
      opacity: 0,
    });
  });

  it('never reads the store for home and category', async () => {
    await renderShell();
    // The spies are set after the shell has loaded, so reads made while the pages mounted do not
    // count.
    const get = jest.spyOn(LocalStorage, 'get');
    const peek = jest.spyOn(LocalStorage, 'peek');
    fireEvent.press(tab('分类'));
    expect(selectedTab()).toBe(tab('分类'));
    fireEvent.press(tab('首页'));
    expect(selectedTab()).toBe(tab('首页'));
    expect(get).not.toHaveBeenCalled();
    expect(peek).not.toHaveBeenCalled();
  });

  it('ends on home after a quick tap on the cart and then on home', async () => {
    await LocalStorage.save('Authorization', 'token-2001');
    await renderShell();
    fireEvent.press(tab('购物车'));
    // There is no wait between the two taps, so the cart's token check has not answered yet. Its
    // late answer must not take the selection back from home, and `settle` gives it time to try.
    fireEvent.press(tab('首页'));
    await settle();
    expect(selectedTab()).toBe(tab('首页'));
  });

  it('drops a cart tap still waiting for the store to open when home is tapped', async () => {
    // Renders without waiting for the shell, so the cart is tapped while the store is still
    // opening.
    const { navigation, registry } = renderWithProvides();
    fireEvent.press(tab('购物车'));
    fireEvent.press(tab('首页'));
    await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
      timeout: 5000,
    });
    // No token is stored, so a cart tap that was still alive would have opened the login page by
    // now.
    expect(registry.get(IndexProvide).currentIndex).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('IndexPage');
  });

  it('shows the tab last chosen after a return to the shell, and loads the tab pages again', async () => {
    const { registry } = await renderShell();
    // The chosen index lives in `IndexProvide`, outside the shell, which is why the new shell
    // starts on this tab.
    act(() => registry.get(IndexProvide).changeCurrentIndex(1));
    // Cleared so that the counts below are those of the second mounting alone.
    mall.log.length = 0;
    act(() => resetToIndexPage());
    await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(selectedTab()).toBe(tab('分类'));
    expect(mall.requestsTo('cartList')).toHaveLength(1);
  });

  it('leads a page name it does not know to a new shell', async () => {
    const { navigation } = await renderShell();
    act(() => navigation.dispatch(CommonActions.navigate({ name: 'NoSuchPage' })));
    // Unlike `resetToIndexPage`, this leaves the old shell on the stack and puts the new one above
    // it, hence two routes.
    await waitFor(() => expect(navigation.getRootState()?.routes).toHaveLength(2));
    expect(navigation.getCurrentRoute()?.name).toBe('IndexPage');
  });
});
