/*
 * Drives the EMI screen inside a store, a navigator and a toast host to check what KEEP saves. The
 * test calculates, edits a field without calculating again, keeps the result, then checks both the
 * screen and the stored JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { ToastHost } from '../ui/feedback/ToastHost';
import { EMIScreen } from './loan/LoanScreens';

const Stack = createNativeStackNavigator();

/** The EMI screen under its own route, as KEEP and the kept line read it. */
function renderEmi() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EMICalc" component={EMIScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
}

/**
 * Field names double as test ids, so each key finds the input its text goes into.
 */
const type = (fields: Record<string, string>) => {
  for (const [member, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(member), text);
};

// A scenario left in storage would upset the count and the expected name.
beforeEach(() => AsyncStorage.clear());

test('KEEP keeps the result of the press, not a field typed since, and the kept line counts it', async () => {
  renderEmi();
  await screen.findByText('EMI Calculator');
  expect(screen.queryByTestId('kept-line')).toBeNull();
  type({ loanAmount: '100000', interestRate: '10', numberOfMonths: '12' });
  fireEvent.press(screen.getByTestId('CALCULATE'));
  // This edit is never calculated, so the stored loan amount must still be 100000.
  type({ loanAmount: '999' });
  fireEvent.press(await screen.findByTestId('result-keep'));
  expect(await screen.findByText('Kept as Scenario 1')).toBeOnTheScreen();
  expect(await screen.findByText('1 scenario kept')).toBeOnTheScreen();
  const stored = JSON.parse((await AsyncStorage.getItem('scenarios:EMICalc'))!);
  expect(stored.scenarios).toHaveLength(1);
  // The totals follow from the instalment as shown: 8791.589 × 12 is 105499.068, shown as 105499,
  // and taking off the 100000 borrowed leaves 5499.
  expect(stored.scenarios[0]).toMatchObject({
    name: 'Scenario 1',
    members: { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' },
    rows: [{ value: ' 8791.589' }, { value: ' 5499' }, { value: ' 105499' }],
  });
  expect(screen.getByTestId('open-compare')).toBeOnTheScreen();
});
