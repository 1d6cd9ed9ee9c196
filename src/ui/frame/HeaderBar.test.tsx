/*
 * Checks `HeaderBar` by its shown title, its button's spoken name and the press, with and without
 * a `button` of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';

test('the title shows its underscores as spaces and the back button calls its action', () => {
  const onPressed = jest.fn();
  render(<HeaderBar title="Amount_to_words" onPressed={onPressed} />);
  // `exact` compares the whole text, so one underscore left in the title fails the test.
  expect(screen.getByRole('header')).toHaveTextContent('Amount to words', { exact: true });
  fireEvent.press(screen.getByTestId('back'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test('the back button is spoken as "Back"; another bar button keeps its own id and name', () => {
  const { rerender } = render(<HeaderBar title="Tip" onPressed={() => undefined} />);
  // Both queries must find the same element, so the spoken name belongs to the very button that is
  // pressed.
  expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('back'));
  rerender(
    <HeaderBar
      title=""
      onPressed={() => undefined}
      button={{ testID: 'close menu', spokenName: 'Close menu' }}
    />,
  );
  expect(screen.getByRole('button', { name: 'Close menu' })).toBe(screen.getByTestId('close menu'));
  // An empty title must leave no heading at all.
  expect(screen.queryByRole('header')).toBeNull();
});
