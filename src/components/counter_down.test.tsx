/*
 * Runs the count-down on Jest's fake clock and reads both the text on screen and the number of
 * pending timers, so a view that shows the right time but goes on ticking still fails. The cases
 * follow a count from its start through zero, a rebuild and removal, then through ticks that are
 * held back, a covered screen and a hidden tab page. After such a pause the expected text comes
 * from the clock, not from how many ticks ran.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as screenUtil from '../utils/screen_util';
import { Countdown, countdownText } from './counter_down';
import { TabPageShown } from './use_seen';

/**
 * Wrapped in act, so the state set by the interval is drawn before the next expectation. A longer
 * time runs several ticks in one call.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdownText', () => {
  // Hours do not wrap into days: 90000 is 25 × 3600, and 100 hours simply take a third digit.
  // Negative input is held at zero.
  it.each([
    [0, '00:00:00'],
    [-3, '00:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [90000, '25:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('Countdown', () => {
  it('counts one second down to 00:00:00 and stops its timer', () => {
    render(<Countdown seconds={1} />);
    expect(screen.getByText('00:00:01')).toBeTruthy();
    tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // The text alone could not show this, as an interval left running would go on writing zero.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it.each([0, -5])('starting at %i shows 00:00:00 and never ticks', (seconds) => {
    render(<Countdown seconds={seconds} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its own count when rebuilt with another start value', () => {
    const view = render(<Countdown seconds={10} />);
    tick(2000);
    // The deadline and the seconds left are state set at the first draw, so the new 100 is ignored
    // and the count stands at 10 − 2 = 8.
    view.rerender(<Countdown seconds={100} />);
    expect(screen.getByText('00:00:08')).toBeTruthy();
    tick();
    expect(screen.getByText('00:00:07')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const view = render(<Countdown seconds={60} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is right again after its ticks were held back in the background', () => {
    render(<Countdown seconds={60} />);
    // The app was away for 20 seconds and no tick ran meanwhile.
    jest.setSystemTime(Date.now() + 20_000);
    // Moving the system time fires no timer, so this is the first tick. The clock is then 21
    // seconds on and 60 − 21 = 39; a count that took one off at each tick would read 59.
    tick();
    expect(screen.getByText('00:00:39')).toBeTruthy();
  });

  it('draws hours, minutes and seconds in three boxes in its boxed form', () => {
    render(<Countdown seconds={3725} plain={false} />);
    expect(['01', '02', '05'].map((part) => screen.getByText(part))).toHaveLength(3);
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  it('stops ticking while its screen is covered, and is right at its first tick back', () => {
    // Keeps one listener for each event name, so the test can send blur and focus by hand.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Countdown seconds={60} />
      </NavigationContext.Provider>,
    );
    act(() => listeners.get('blur')?.());
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    // The clock moved 10 seconds but nothing was redrawn, so the old text stays. The first tick
    // after focus gives 60 − 10 − 1 = 49.
    expect(screen.getByText('00:01:00')).toBeTruthy();
    act(() => listeners.get('focus')?.());
    tick();
    expect(screen.getByText('00:00:49')).toBeTruthy();
  });

  /** A count-down on a tab page that a press on "toggle" hides or shows. */
  function TabPage({ plain }: { plain?: boolean }) {
    const [shown, setShown] = useState(true);
    return (
      <TabPageShown.Provider value={shown}>
        <Pressable onPress={() => setShown((value) => !value)}>
          <Text>toggle</Text>
        </Pressable>
        <Countdown seconds={60} plain={plain} />
      </TabPageShown.Provider>
    );
  }
  const toggle = () => fireEvent.press(screen.getByText('toggle'));

  it('stops ticking while its tab page is hidden, and is right at its first tick back', () => {
    render(<TabPage />);
    toggle();
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(screen.getByText('00:01:00')).toBeTruthy();
    toggle();
    tick();
    expect(screen.getByText('00:00:49')).toBeTruthy();
  });

  it('draws its boxes again when the time shown changes, not when its tab page is hidden or shown', () => {
    // BoxedTime calls useDesignScale once in each draw and Countdown itself does not call it, so
    // the calls count the draws of the boxes.
    const drawn = jest.spyOn(screenUtil, 'useDesignScale');
    render(<TabPage plain={false} />);
    const draws = drawn.mock.calls.length;
    toggle();
    toggle();
    expect(drawn).toHaveBeenCalledTimes(draws);
    tick();
    // The text goes from 00:01:00 to 00:00:59, so the memo lets one draw through; both toggles
    // left the text as it was.
    expect(drawn).toHaveBeenCalledTimes(draws + 1);
    drawn.mockRestore();
  });
});
