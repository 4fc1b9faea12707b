/*
 * Opens a search screen that throws while it renders, on top of the index screen, and checks what
 * the user sees, what is logged and how to get out. One flag, read by the mocked page at each
 * render, decides whether it throws.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProvides } from '../test/render_with_provides';

/**
 * Jest lifts the mock call above the imports and lets its factory use only outer variables whose
 * names start with "mock", so the prefix must stay.
 */
let mockSearchFails = true;
jest.mock('../pages/search/search_page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SearchPage: () => {
      if (mockSearchFails) throw new Error('bad record 13800138000');
      return <Text>搜索页</Text>;
    },
  };
});

describe('a render fault', () => {
  beforeEach(() => {
    mockSearchFails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('stays inside its screen, is logged without its data, and "重新加载" draws the screen again', async () => {
    const rendered = renderWithProvides({
      routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }],
    });
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'IndexPage',
      'SearchPage',
    ]);
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('页面渲染出错: SearchPage Error');
    expect(logged).not.toContain('13800138000');

    // Cleared before the press: the press mounts the page again, which would otherwise throw once
    // more.
    mockSearchFails = false;
    await userEvent.press(reload);
    expect(await screen.findByText('搜索页')).toBeTruthy();
  });

  it('leaves the way back to the screen below', async () => {
    const rendered = renderWithProvides({
      routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }],
    });
    await userEvent.press(await screen.findByRole('button', { name: '返回' }));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('IndexPage');
  });
});
