/*
 * Runs the age screen against mocked storage with the clock held on 6 March 2024. A test seeds the
 * stored list, opens the screen, works it by test id and then compares both the cards and the
 * exact stored text. The date picker and the native alert are not operated on screen; the tests
 * call their handlers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { AgeScreen } from './AgeScreen';

const KEY = 'IndividualAgeDataArry';
const stored =
  '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]';

beforeEach(async () => {
  // Months count from zero, so this is 6 March. setImmediate stays real because the tests wait on
  // it to let pending storage promises finish; faked, those waits would never end.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The list is stored before the render because the screen reads it as it opens. The turn of
 * setImmediate lets that read, and the write of refreshed ages, finish before the test goes on.
 */
async function openWith(text: string) {
  await AsyncStorage.setItem(KEY, text);
  renderScreen(AgeScreen);
  await screen.findByText('Age Calculator');
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

// The record was saved on 5 March with 19 days; opened on 6 March it must hold 20 days and the new
// date, in storage as well as on the card.
test('on a phone the opening refreshes the stored ages up to today', async () => {
  await openWith(stored);
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe(
    '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-06","totalYears":33,"totalMonths":9,"totalDays":20}]',
  );
  expect(screen.getByTestId('Dob')).toHaveTextContent('2024-Mar-06');
  fireEvent.press(screen.getByTestId('history-bar'));
  expect(screen.getByTestId('history-card-0')).toHaveTextContent(
    'AshaD.O.B : 1990-05-1733 Years9 Months20 Days',
  );
});

test('the delete button asks with the native two-button alert; only "Yes" removes', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openWith(stored);
  fireEvent.press(screen.getByTestId('history-bar'));
  fireEvent.press(screen.getByTestId('history-delete-0'));
  expect(alertSpy).toHaveBeenCalledWith('Remove ', 'Are you sure you want to delete ?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: expect.any(Function) },
  ]);
  // The alert is mocked, so nothing is pressed by itself: the test takes the buttons from the
  // third argument and calls the second one, "Yes".
  const buttons = alertSpy.mock.calls[0]?.[2] as AlertButton[];
  await act(async () => {
    buttons[1]?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByTestId('history-card-0')).toBeNull();
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe('[]');
  alertSpy.mockRestore();
});

test("the native picker opens on the row's date, sets it, and SAVE appends the age", async () => {
  await openWith('[]');
  // Looked up afresh at each use, since the props change with every render.
  const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);
  expect(picker().props.isVisible).toBe(false);
  fireEvent.press(screen.getByTestId('calendar-Dob'));
  expect(picker().props).toMatchObject({ isVisible: true, mode: 'date' });
  expect(picker().props.date).toEqual(new Date(2024, 2, 6));
  // The picker hands over a time of day too; 15:45 must not reach the row or the stored date,
  // which stay 1990-05-17.
  act(() => picker().props.onConfirm(new Date(1990, 4, 17, 15, 45)));
  expect(picker().props.isVisible).toBe(false);
  expect(screen.getByTestId('Dob')).toHaveTextContent('1990-May-17');
  fireEvent.changeText(screen.getByTestId('userName'), 'Asha');
  fireEvent.press(screen.getByTestId('CALCULATE'));
  expect(screen.getByTestId('result-0')).toHaveTextContent('Your age 33 Years 9  Months 20 Days');
  await act(async () => {
    fireEvent.press(screen.getByTestId('SAVE'));
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByTestId('history-card-0')).toHaveTextContent(
    'AshaD.O.B : 1990-05-1733 Years9 Months20 Days',
  );
  expect(screen.queryByTestId('result-block')).toBeNull();
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe(
    '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-06","totalYears":33,"totalMonths":9,"totalDays":20}]',
  );
});

test('a SAVE whose write fails says so, shows what is stored and keeps what was typed', async () => {
  await openWith('[]');
  fireEvent.press(screen.getByTestId('calendar-Dob'));
  act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(1990, 4, 17)));
  fireEvent.changeText(screen.getByTestId('userName'), 'Asha');
  fireEvent.press(screen.getByTestId('CALCULATE'));
  // Set up after openWith, whose own setItem would otherwise use up the single rejection. The next
  // write, made by SAVE, is the one that fails.
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('SAVE'));
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(write).toHaveBeenLastCalledWith(KEY, expect.stringContaining('"name":"Asha"'));
  await screen.findByText('This record could not be saved on this device');
  expect(screen.getByTestId('userName').props.value).toBe('Asha');
  expect(screen.getByTestId('result-0')).toHaveTextContent('Your age 33 Years 9  Months 20 Days');
  // The failed record must not linger as a card: the history shows what storage holds, which is
  // still the empty list.
  expect(screen.queryByTestId('history-card-0')).toBeNull();
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe('[]');
  write.mockRestore();
});
