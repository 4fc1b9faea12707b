/*
 * Checks how a bottom sheet leaves a navigation stack. Each test starts a real native-stack
 * navigator with a given list of routes, closes the sheet by a tap or by a kept close function,
 * and compares the route names that remain. The navigator's state is read through a shared
 * container ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet, useCloseSheet } from './bottom_sheet';
import { bottomSheetScreenOptions } from './bottom_sheet_options';

type Routes = { Page: undefined; Sheet: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// The sheet's own close, for a caller that closes it later (a reply that arrives late).
const sheet = { close: () => undefined as void };

function SheetContent() {
  const close = useCloseSheet();
  const nav = useNavigation<NavigationProp<Routes>>();
  // Has no dependency list, so it runs after every render and the shared object holds the newest
  // close.
  useEffect(() => {
    sheet.close = close;
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => nav.navigate('Page')}>
        <Text>open a page</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>done</Text>
      </Pressable>
    </>
  );
}

/**
 * Starts with the routes already stacked, the last one on top: ['Page', 'Sheet'] gives index 1.
 */
function renderStack(routes: (keyof Routes)[]) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => <Text>a page</Text>}</Stack.Screen>
        <Stack.Screen name="Sheet" options={bottomSheetScreenOptions}>
          {() => (
            <BottomSheet height={300} accessibilityLabel="panel">
              <SheetContent />
            </BottomSheet>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('closes on a tap on the backdrop and leaves the page below', () => {
    renderStack(['Page', 'Sheet']);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(stack()).toEqual(['Page']);
  });

  it('closes once however often it is asked to', () => {
    // Two pages lie below so that a second pop would show: it would leave one 'Page'. With a
    // single page below, the stack would look the same either way.
    renderStack(['Page', 'Page', 'Sheet']);
    fireEvent.press(screen.getByText('done'));
    // The sheet is already gone, but the kept function can still be called, as a late reply would
    // do. act lets React finish any update it causes.
    act(() => sheet.close());
    expect(stack()).toEqual(['Page', 'Page']);
  });

  it('keeps a page pushed above it when it closes late', () => {
    renderStack(['Page', 'Sheet']);
    fireEvent.press(screen.getByText('open a page'));
    expect(stack()).toEqual(['Page', 'Sheet', 'Page']);
    act(() => sheet.close());
    // The sheet is taken out from under the pushed page. A plain step back would have left
    // ['Page', 'Sheet'].
    expect(stack()).toEqual(['Page', 'Page']);
    // The index falls from 2 to 1 with the removed route, so the pushed page stays in front.
    expect(navigation.getRootState()?.index).toBe(1);
  });
});
