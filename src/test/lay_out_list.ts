import { act, fireEvent, type screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

const phoneScreen = { x: 0, y: 0, width: 375, height: 667 };
/** Rows several screens long, so the list is not near its end and asks for no next page. */
const contentHeight = phoneScreen.height * 4;

/**
 * Lays a list out as a phone does once it is drawn, a screen high and its rows longer: the list
 * then draws the rows after its first window, a few at a time, as the timers run.
 */
export function layOutList(list: HostElement) {
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: phoneScreen } });
    fireEvent(list, 'contentSizeChange', phoneScreen.width, contentHeight);
  });
}
