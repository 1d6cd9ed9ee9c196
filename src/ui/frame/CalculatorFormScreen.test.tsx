/*
 * Renders a demo form through the real form screen and drives it by test id, as a user would:
 * typing, choosing, switching, calculating and resetting. The tests follow the form's state from
 * its starting values, through refused input, to a result and back. Each waits for the title to
 * appear before it touches a field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazy } from 'react';

import { demoForm } from '../../testing/demoForm';
import { renderScreen } from '../../testing/renderScreen';
import { CalculatorFormScreen } from './CalculatorFormScreen';

/**
 * Lazy, so neither page's module is loaded until the page is first rendered.
 */
const pages = {
  table: lazy(() => import('../detail/YearTablePage')),
  breakdown: lazy(() => import('../detail/BreakdownPage')),
};

function DemoScreen() {
  return <CalculatorFormScreen form={demoForm} pages={pages} />;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * Works only where the element's children are a single string, as toBe compares them directly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('a form screen', () => {
  test('draws its choices, fields and switch in order, with starting values', async () => {
    renderScreen(DemoScreen);
    expect(await screen.findByText('Demo Calculator')).toBeOnTheScreen();
    const ROWS = /^(plan|deposit|rate|years|saved|senior|months|openingYear)$/;
    // Only host elements have a string type; without that check a component passing its testID
    // down would be counted more than once.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ROWS.test(node.props.testID ?? ''),
    ).map((node) => node.props.testID);
    expect(order).toEqual([
      'plan',
      'deposit',
      'rate',
      'years',
      'saved',
      'senior',
      'months',
      'openingYear',
    ]);
    expect(screen.getByTestId('years')).toHaveProp('value', '15');
    expect(screen.getByTestId('rate')).toHaveProp('value', '7.1');
    // Worked out from the clock, as the form does, so the test holds in any year.
    expect(screen.getByTestId('openingYear')).toHaveProp('value', String(new Date().getFullYear()));
    expect(screen.getByTestId('plan-0')).toBeChecked();
    expect(screen.getByTestId('plan-1')).not.toBeChecked();
    // This group belongs to another plan and is absent until that one is picked.
    expect(screen.queryByTestId('holders')).toBeNull();
  });

  test('CALCULATE puts each message under its field; editing a field clears its own', async () => {
    renderScreen(DemoScreen);
    await screen.findByText('Demo Calculator');
    // Not a multiple of 5, so the step rule refuses it, while the untouched deposit is refused as
    // missing.
    type('years', '17');
    const deposit = screen.getByTestId('deposit');
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(text('error-deposit')).toBe('Required');
    expect(text('error-years')).toBe('In steps of 5 years');
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(deposit).toHaveProp('aria-invalid', true);
    // Clears the message for years alone; the one for deposit stays without a new CALCULATE.
    type('years', '20');
    expect(screen.queryByTestId('error-years')).toBeNull();
    expect(text('error-deposit')).toBe('Required');
  });

  test('a choice sets the rate and shows its own group; the switch flips; rows, labels and notes show', async () => {
    renderScreen(DemoScreen);
    await screen.findByText('Demo Calculator');
    // A typed rate does not survive a change of plan: picking plan 2 replaces 9 with 6.9.
    type('rate', '9');
    fireEvent.press(screen.getByTestId('plan-2'));
    expect(screen.getByTestId('rate')).toHaveProp('value', '6.9');
    expect(screen.getByTestId('holders-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('senior'));
    expect(screen.getByTestId('senior')).toBeChecked();
    // Typed with its grouping comma, which CALCULATE accepts.
    type('deposit', '1,000');
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(text('result-label-0')).toBe('Total');
    expect(text('result-0')).toBe('₹15,000');
    expect(text('result-1')).toBe('Bronze');
    expect(text('demo-note')).toBe('Seniors earn more');
    expect(screen.getByTestId('demo-breakdown')).toBeOnTheScreen();
    expect(screen.getByTestId('CHART')).toBeOnTheScreen();
    // RESET undoes the choice's effect as well, so the rate returns to 7.1 rather than 6.9.
    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('rate')).toHaveProp('value', '7.1');
    expect(screen.getByTestId('senior')).not.toBeChecked();
    // Lets promise work still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
