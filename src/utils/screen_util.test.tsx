/*
 * Checks that a window resize reaches the components reading the design scale through the
 * provider's context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DesignScaleProvider, useDesignScale } from './screen_util';

/**
 * 750 units span the full design width, so the text equals the window width: 750 * 412 / 750 =
 * 412.
 */
function Width() {
  const { w } = useDesignScale();
  return <Text>{`${w(750)}`}</Text>;
}

it('re-lays every view below it when the window is resized', () => {
  const before = Dimensions.get('window');
  render(
    <DesignScaleProvider>
      <Width />
      <Width />
    </DesignScaleProvider>,
  );
  expect(screen.getAllByText(`${before.width}`)).toHaveLength(2);
  act(() => {
    Dimensions.set({ window: { ...before, width: 412 }, screen: Dimensions.get('screen') });
  });
  expect(screen.getAllByText('412')).toHaveLength(2);
  // Dimensions is global, so the original window is put back.
  act(() => {
    Dimensions.set({ window: before, screen: Dimensions.get('screen') });
  });
});
