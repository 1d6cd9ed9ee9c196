/*
 * Checks on fake timers that the steps run in order with one timer between them; a timer count of
 * zero at the end shows that no empty task stays queued.
 */
import { runInSteps } from './runInSteps';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the first step runs at once, each later one in a task of its own, in order', () => {
  const ran: string[] = [];
  runInSteps(['a', 'b', 'c'].map((name) => () => ran.push(name)));
  expect(ran).toEqual(['a']);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['a', 'b']);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['a', 'b', 'c']);
  expect(jest.getTimerCount()).toBe(0);
});

test('no steps, nothing to wait for', () => {
  runInSteps([]);
  expect(jest.getTimerCount()).toBe(0);
});
