/*
 * Renders the whole app tree with default options and waits for a shell tab.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProvides } from './render_with_provides';

it('renders the shell inside the providers', async () => {
  renderWithProvides();
  expect(await screen.findByRole('tab', { name: '首页' })).toBeTruthy();
});
