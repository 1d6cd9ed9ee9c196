/*
 * Renders the real home drawer and follows its panel from closed to open and back, checking both
 * what screen readers find and what the tab key reaches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeDrawer } from './HomeDrawer';

function renderHome() {
  render(
    <NavigationContainer>
      <HomeDrawer />
    </NavigationContainer>,
  );
}

test('the drawer panel is hidden from screen readers until it opens, and Home closes it', async () => {
  renderHome();
  await screen.findByText('Zentavo');
  // Queries pass over hidden elements by default, so the closed panel has to be asked for
  // explicitly.
  const panel = screen.getByTestId('drawer-panel', { includeHiddenElements: true });
  expect(panel).toHaveProp('aria-hidden', true);
  expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  // The rows come from a lazy import, so the async `act` lets them arrive before they are looked
  // up.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  });
  expect(panel).toHaveProp('aria-hidden', false);
  expect(
    ['Home', 'Like', ' Share', 'More'].map((caption) => screen.getByTestId(caption).props.tabIndex),
  ).toEqual([0, 0, 0, 0]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('Home'));
  });
  expect(panel).toHaveProp('aria-hidden', true);
  expect(screen.getByTestId('Home', { includeHiddenElements: true }).props.tabIndex).toBe(-1);
});
