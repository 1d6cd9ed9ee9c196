/*
 * Drives the drop-down as a person would: press the closed box, perhaps type, press a label, then
 * look at what is on screen. The component takes its value from its parent, so the tests wrap it
 * in small components that keep the value in state and pass it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDown, type DropDownItem } from './DropDown';

const ITEMS: DropDownItem<string>[] = [
  { label: 'Indian Rupee', value: 'INR' },
  { label: 'US Dollar', value: 'USD' },
  { label: 'Euro', value: 'EUR' },
];

/**
 * Starts on USD, so 'US Dollar' is on the closed box before anything is pressed.
 */
function Chooser({ searchable, onChange }: { searchable?: boolean; onChange: jest.Mock }) {
  const [value, setValue] = useState('USD');
  return (
    <DropDown
      testID="currency"
      items={ITEMS}
      value={value}
      onChange={(next) => {
        onChange(next);
        // Without this the mock would still be called, but the box would go on showing 'US
        // Dollar'.
        setValue(next);
      }}
      listMaxHeight={300}
      searchable={searchable}
    />
  );
}

describe('drop-down', () => {
  test('the closed box shows the current label; choosing an item reports its value and closes', async () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} />);
    expect(await screen.findByTestId('currency')).toHaveTextContent('US Dollar');
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Euro')).toBeNull();
    fireEvent.press(screen.getByTestId('currency'));
    fireEvent.press(screen.getByText('Euro'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('EUR');
    expect(screen.getByTestId('currency')).toHaveTextContent('Euro');
    // The box now reads 'Euro', so 'Indian Rupee' could only come from the list; its absence shows
    // that the list has closed.
    expect(screen.queryByText('Indian Rupee')).toBeNull();
  });

  test('the open list shows every label in order, without a search field unless asked', async () => {
    render(<Chooser onChange={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('currency'));
    // Three items give four texts: the first 'US Dollar' is the closed box, and the other three
    // are the list in the order of `ITEMS`.
    expect(
      screen.getAllByText(/Indian Rupee|US Dollar|Euro/).map((node) => node.props.children),
    ).toEqual(['US Dollar', 'Indian Rupee', 'US Dollar', 'Euro']);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  test('the search field narrows the list to the labels containing the typed text', async () => {
    const onChange = jest.fn();
    render(<Chooser searchable onChange={onChange} />);
    fireEvent.press(await screen.findByTestId('currency'));
    // 'rup' in lower case has to find 'Indian Rupee', so the match must ignore case; 'Euro' does
    // not contain it.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'rup');
    expect(screen.getByText('Indian Rupee')).toBeOnTheScreen();
    expect(screen.queryByText('Euro')).toBeNull();
    fireEvent.press(screen.getByText('Indian Rupee'));
    expect(onChange).toHaveBeenCalledWith('INR');
  });

  test('with no value the closed box shows the placeholder until an item is chosen', async () => {
    // Has its own wrapper because `Chooser` begins with a value, while the placeholder needs null.
    function Unchosen() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <DropDown
          testID="currency"
          items={ITEMS}
          value={value}
          placeholder="Choose Currency"
          onChange={setValue}
          listMaxHeight={300}
        />
      );
    }
    render(<Unchosen />);
    expect(await screen.findByTestId('currency')).toHaveTextContent('Choose Currency');
    fireEvent.press(screen.getByTestId('currency'));
    fireEvent.press(screen.getByText('Euro'));
    expect(screen.getByTestId('currency')).toHaveTextContent('Euro');
  });
});
