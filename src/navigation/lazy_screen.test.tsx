/*
 * Tests lazyScreen inside a real navigation stack, with promises the test settles by hand in place
 * of dynamic imports. `showSearch` makes one lazy screen and returns its load mock with a function
 * that mounts it, so a test can unmount and mount again while the loaded code or the failure
 * carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { barPlaceholder, lazyScreen, type ScreenModule } from './lazy_screen';
import type { RootStackParamList } from './routes';

/**
 * The promise's callbacks are handed out, so a test can look at the placeholder before it settles
 * the load.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the screen's error boundary: once a child throws while rendering, it shows a text
 * the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>出错了</Text> : this.props.children;
  }
}

const searchModule: ScreenModule<'SearchPage'> = { SearchPage: () => <Text>搜索历史</Text> };

function showSearch(loads: Promise<ScreenModule<'SearchPage'>>[]) {
  let calls = 0;
  // The first call gets the first promise, the second call the second, so `loads` needs one entry
  // for every load expected.
  const load = jest.fn(() => loads[calls++]);
  const Search = lazyScreen('SearchPage', load, barPlaceholder({ title: '搜索' }));
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const mount = () =>
    render(
      <NavigationContainer>
        <Boundary>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SearchPage" component={Search} />
          </Stack.Navigator>
        </Boundary>
      </NavigationContainer>,
    );
  return { load, mount };
}

describe('lazyScreen', () => {
  it('shows its top bar at once, the screen once loaded, and later mounts without loading again', async () => {
    const loaded = deferred<ScreenModule<'SearchPage'>>();
    const { load, mount } = showSearch([loaded.promise]);
    const first = mount();
    expect(screen.getByRole('header', { name: '搜索' })).toBeTruthy();
    expect(screen.queryByText('搜索历史')).toBeNull();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => loaded.resolve(searchModule));
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.queryByRole('header', { name: '搜索' })).toBeNull();

    first.unmount();
    mount();
    // The second mount starts from the component already loaded, so its text is there without
    // waiting.
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and the next mount loads again', async () => {
    const failed = deferred<ScreenModule<'SearchPage'>>();
    const { load, mount } = showSearch([failed.promise, Promise.resolve(searchModule)]);
    const first = mount();
    // React reports errors caught by a boundary through console.error; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => failed.reject(new Error('chunk lost')));
    expect(screen.getByText('出错了')).toBeTruthy();

    first.unmount();
    mount();
    expect(await screen.findByText('搜索历史')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
