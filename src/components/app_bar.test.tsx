/*
 * Checks the top bar inside real pages of the app rather than on its own. Each test opens a stack
 * with IndexPage at the bottom and a second page above it, then reads the bar's colours or presses
 * its arrow. The colour tests first wait until the pages have finished loading.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProvides } from '../test/render_with_provides';
import { MyAppBar } from './app_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pages have finished their loads, the shell's home tab below them too. */
async function settled() {
  // The home tab lies beneath the opened page, so its text is looked up among hidden elements too.
  await screen.findByText('医保专区', { includeHiddenElements: true });
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
}

/**
 * Reads the three colours from the rendered styles; flatten merges the style arrays, so the later
 * entry wins as it does on screen.
 */
const colours = (title: string) => {
  const header = screen.getByRole('header', { name: title });
  const back = screen.getByRole('button', { name: '返回' });
  // The bar's outer view has no role or label to search by, so it is taken as the component's
  // first child.
  const bar = screen.UNSAFE_getByType(MyAppBar).children[0];
  return {
    bar: typeof bar === 'string' ? undefined : StyleSheet.flatten(bar.props.style).backgroundColor,
    title: StyleSheet.flatten(header.props.style).color,
    arrow: StyleSheet.flatten(within(back).UNSAFE_getByType(Image).props.style).tintColor,
  };
};

describe('MyAppBar', () => {
  it('draws a black arrow and title on white when no colours are given', async () => {
    renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }] });
    await settled();
    expect(colours('搜索')).toEqual({ bar: '#FFFFFF', title: '#000000', arrow: '#000000' });
  });

  it('takes the colours its page gives', async () => {
    renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'SeckillPage' }] });
    await settled();
    expect(colours('限时秒杀')).toEqual({ bar: '#FF2B3D', title: '#FFFFFF', arrow: '#FFFFFF' });
  });

  it('closes its page with the back arrow', async () => {
    const rendered = renderWithProvides({
      routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }],
    });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'IndexPage',
    ]);
  });
});
