import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';

test('the title shows its underscores as spaces and the back button calls its action', () => {
  const onPressed = jest.fn();
  render(<HeaderBar title="Amount_to_words" onPressed={onPressed} />);
  expect(screen.getByRole('header')).toHaveTextContent('Amount to words', { exact: true });
  fireEvent.press(screen.getByTestId('back'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
