/*
 * Runs the currency converter screen against a rate service whose replies the test releases by
 * hand. A test picks the pair, types an amount, presses CALCULATE, and then decides when and how
 * each request is answered. That control over timing lets it look at the screen while a request is
 * out, answer requests out of order, or change the pair before a reply lands. Alerts and console
 * warnings are watched to tell apart what the user sees and what is merely logged.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { rateServiceSettings } from '../../services/rateSettings';
import { renderScreen } from '../../testing/renderScreen';
import { CurrencyScreen } from './CurrencyScreen';

/**
 * The two ends of one waiting request; calling either one settles it.
 */
type Reply = { resolve: (body: string) => void; reject: (error: Error) => void };

/** The rate service as the screen's fetch sees it: each request waits until the test answers. */
function rateService() {
  // Both lists grow together, so index 0 is the first request sent in both of them.
  const asked: string[] = [];
  const pending: Reply[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    (url) =>
      new Promise<Response>((resolve, reject) => {
        asked.push(String(url));
        pending.push({ resolve: (body) => resolve(new Response(body)), reject });
      }),
  );
  // Answering inside act lets the screen finish handling the reply before the test goes on.
  const reply = async (index: number, body: string) => {
    await act(async () => pending[index]?.resolve(body));
  };
  const fail = async (index: number) => {
    // Fetch rejects with a TypeError when no connection can be made, so the screen meets the same
    // kind of error here.
    await act(async () => pending[index]?.reject(new TypeError('Network request failed')));
  };
  return { asked, reply, fail };
}

/**
 * A line that is not on screen gives undefined, so a hidden result reads as two undefined entries.
 */
const shownLines = () => [0, 1].map((row) => screen.queryByTestId(`result-${row}`)?.props.children);

/**
 * The code may also stand on a picker as its current choice, and a query for a single match would
 * then throw. The last match is the one pressed.
 */
function choose(picker: 'currency-from' | 'currency-to', code: string, search?: string) {
  fireEvent.press(screen.getByTestId(picker));
  if (search) fireEvent.changeText(screen.getByPlaceholderText('Search...'), search);
  fireEvent.press(screen.getAllByText(code).at(-1)!);
}

/**
 * The press starts asynchronous work, the network check and then perhaps a request, so act is
 * awaited to let it proceed before anything is checked.
 */
async function calculate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('CALCULATE'));
  });
}

async function openConverter() {
  renderScreen(CurrencyScreen);
  await screen.findByText('Currency Converter');
}

// Puts back fetch, Alert.alert and console.warn, so one test's spies do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the currency converter screen', () => {
  test('a fresh screen: the exact labels, "Choose Currency" on both pickers, an empty amount', async () => {
    await openConverter();
    expect(screen.getByText('From           :  ')).toBeOnTheScreen();
    expect(screen.getByText('To                :   ')).toBeOnTheScreen();
    expect(screen.getByText(' Amount      :   ')).toBeOnTheScreen();
    expect(screen.getByTestId('currency-from')).toHaveTextContent('Choose Currency');
    expect(screen.getByTestId('currency-to')).toHaveTextContent('Choose Currency');
    expect(screen.getByTestId('oneDollar')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Calculate With')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-block')).toBeNull();
  });

  // Neither picker has a choice yet, so the texts of three capitals come from the open list. The
  // search text is in lower case and still finds INR.
  test('an open picker lists the 119 codes in order, with a search field that narrows them', async () => {
    await openConverter();
    fireEvent.press(screen.getByTestId('currency-from'));
    const codes = screen.getAllByText(/^[A-Z]{3}$/).map((node) => node.props.children);
    expect(codes).toHaveLength(119);
    expect(codes.slice(0, 4)).toEqual(['USD', 'CAD', 'EUR', 'AED']);
    expect(codes.at(-1)).toBe('ZWL');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'in');
    expect(screen.getAllByText(/^[A-Z]{3}$/).map((node) => node.props.children)).toEqual(['INR']);
  });

  test('a conversion: one request for the pair, both lines, hidden by another To currency', async () => {
    const service = rateService();
    await openConverter();
    choose('currency-from', 'USD');
    choose('currency-to', 'INR', 'inr');
    expect(screen.getByTestId('currency-from')).toHaveTextContent('USD');
    expect(screen.getByTestId('currency-to')).toHaveTextContent('INR');
    fireEvent.changeText(screen.getByTestId('oneDollar'), '5');
    await calculate();
    const { baseUrl, apiKey } = rateServiceSettings;
    expect(service.asked).toEqual([
      `${baseUrl}/api/v7/convert?q=USD_INR&compact=ultra&apiKey=${apiKey}`,
    ]);
    // The request is out but unanswered, so no line may show yet.
    expect(shownLines()).toEqual([undefined, undefined]);
    await service.reply(0, '{"USD_INR":83.12}');
    // At 83.12 the lines are 5 × 83.12 = 415.6 and 5 / 83.12 = 0.0602, each written with three
    // decimals.
    expect(shownLines()).toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
    choose('currency-to', 'EUR');
    expect(screen.queryByTestId('result-block')).toBeNull();
  });

  test('offline: only the connection toast, no request, whatever the inputs', async () => {
    const service = rateService();
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Applies to one network check, which the single press below uses up.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openConverter();
    await calculate();
    expect(await screen.findByText('Please check your internet connection')).toBeOnTheScreen();
    // Nothing has been chosen or typed, so the input checks would have raised the From alert. Its
    // absence shows that the network is asked first.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(service.asked).toEqual([]);
  });

  // Each press gets one step further because the test has just supplied what the previous alert
  // asked for.
  test('the checks after the network, in order, each an alert', async () => {
    rateService();
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openConverter();
    await calculate();
    choose('currency-from', 'USD');
    await calculate();
    choose('currency-to', 'INR');
    await calculate();
    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual([
      'Please Select your From Currency',
      'Please Select your To Currency',
      'Please enter Amount more than Zero',
    ]);
    fireEvent.changeText(screen.getByTestId('oneDollar'), '1,5');
    await calculate();
    expect(await screen.findByText('Convert Amount should contain Numbers only')).toBeOnTheScreen();
    // Still three: bad characters are reported by a toast, not by an alert.
    expect(alertSpy).toHaveBeenCalledTimes(3);
  });

  // Request 0 succeeds and puts the lines on screen. Requests 1 to 3 then fail in three ways: no
  // connection, JSON without the pair, and a body that is not JSON. None of them may disturb the
  // lines.
  test('a failed request or a reply without the rate: logged, no message, the lines stay', async () => {
    const service = rateService();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openConverter();
    choose('currency-from', 'USD');
    choose('currency-to', 'INR');
    fireEvent.changeText(screen.getByTestId('oneDollar'), '5');
    await calculate();
    await service.reply(0, '{"USD_INR":83.12}');
    await calculate();
    await service.fail(1);
    await calculate();
    await service.reply(2, '{"status":400,"error":"Invalid API key."}');
    await calculate();
    await service.reply(3, '<html>busy</html>');
    expect(shownLines()).toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
    expect(alertSpy).not.toHaveBeenCalled();
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      'Rate request USD_INR failed: no connection to the rate service',
      'Rate request USD_INR failed: the reply holds no rate for the pair (service: Invalid API key.)',
      'Rate request USD_INR failed: the reply is not JSON',
    ]);
    // The key is part of the request address, so a log line must not include that address.
    expect(lines.join()).not.toContain(rateServiceSettings.apiKey);
  });

  // Request 1 is answered first with 80, then request 0 with 83.12, and 415.600 stays: arrival
  // counts, not the order of sending. The third request is still out when EUR is picked, so its
  // rate belongs to a pair no longer on screen.
  test('two requests out: the last reply to arrive wins; a reply for an old pair is dropped', async () => {
    const service = rateService();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openConverter();
    choose('currency-from', 'USD');
    choose('currency-to', 'INR');
    fireEvent.changeText(screen.getByTestId('oneDollar'), '5');
    await calculate();
    await calculate();
    await service.reply(1, '{"USD_INR":80}');
    await service.reply(0, '{"USD_INR":83.12}');
    expect(shownLines()).toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
    await calculate();
    choose('currency-to', 'EUR');
    await service.reply(2, '{"USD_INR":90}');
    expect(screen.queryByTestId('result-block')).toBeNull();
    // The warning names the pair that was asked for and the pair now chosen.
    expect(warn).toHaveBeenCalledWith(
      'Rate reply USD_INR dropped: the pair on screen is now USD_EUR',
    );
  });

  test('RESET empties the amount and hides the lines, keeps the pair and asks nothing', async () => {
    const service = rateService();
    await openConverter();
    choose('currency-from', 'USD');
    choose('currency-to', 'INR');
    fireEvent.changeText(screen.getByTestId('oneDollar'), '5');
    await calculate();
    await service.reply(0, '{"USD_INR":83.12}');
    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('oneDollar')).toHaveProp('value', '');
    expect(screen.getByTestId('currency-from')).toHaveTextContent('USD');
    expect(screen.getByTestId('currency-to')).toHaveTextContent('INR');
    // Still the one request from the conversion; RESET sent none.
    expect(service.asked).toHaveLength(1);
    // The pair is not picked again, so this conversion depends on RESET having kept it: 2 × 83.12
    // = 166.24.
    fireEvent.changeText(screen.getByTestId('oneDollar'), '2');
    await calculate();
    await service.reply(1, '{"USD_INR":83.12}');
    await waitFor(() => expect(shownLines()).toEqual(['2 USD = 166.240 INR', '2 INR = 0.024 USD']));
  });
});
