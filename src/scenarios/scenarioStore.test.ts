/*
 * Runs one scenario through keep, read and delete on the device's own keeper, checking the stored
 * JSON as well as the returned values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteScenario, keepScenario, readScenarios, watchScenarios } from './scenarioStore';
import type { ResultSource } from './scenarioTypes';

const source: ResultSource = {
  route: 'SIPCalc',
  inputs: [{ label: 'Monthly Investment', value: '5000' }],
  rows: [{ label: 'Maturity', value: '₹11,61,695', kind: 'maturity', figure: 1161695 }],
  notes: [],
  members: { monthly: '5000', rate: '12', years: '10' },
};

test("the device store keeps on the device storage under the calculator's key, and tells", async () => {
  let heard = 0;
  const stop = watchScenarios('SIPCalc', () => (heard += 1));
  // Months count from 0, so this is 2 January, kept as "2026-01-02".
  const outcome = await keepScenario('SIPCalc', source, new Date(2026, 0, 2));
  if (outcome.kind !== 'kept') throw new Error(outcome.kind);
  const text = await AsyncStorage.getItem('scenarios:SIPCalc');
  expect(JSON.parse(text!)).toEqual({ version: 1, scenarios: [outcome.scenario] });
  expect(outcome.scenario).toMatchObject({ name: 'Scenario 1', kept: '2026-01-02' });
  await expect(readScenarios('SIPCalc')).resolves.toEqual({
    scenarios: [outcome.scenario],
    unreadable: 0,
  });
  await deleteScenario('SIPCalc', outcome.scenario.id);
  stop();
  // Keeping and deleting each wrote once; reading in between tells no listener.
  expect(heard).toBe(2);
  // Deleting the last scenario leaves an empty list under the key, and the exact text also pins
  // the member order.
  await expect(AsyncStorage.getItem('scenarios:SIPCalc')).resolves.toBe(
    '{"version":1,"scenarios":[]}',
  );
});
