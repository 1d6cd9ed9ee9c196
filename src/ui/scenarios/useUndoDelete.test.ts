/*
 * Checks the lifetime of an undo offer with fake timers: it runs out, is replaced by a newer one,
 * or is taken.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Scenario } from '../../scenarios/scenarioTypes';
import { UNDO_MS, useUndoDelete } from './useUndoDelete';

/**
 * Only the id is filled in, since the hook passes the scenario on without reading it.
 */
const deleted = (id: string, index: number) => ({ index, scenario: { id } as Scenario });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a deletion is offered for 8 seconds, then no longer', () => {
  const { result } = renderHook(() => useUndoDelete());
  act(() => result.current.offer(deleted('a', 1)));
  // One millisecond short of the limit, so the next step lands exactly on 8000.
  act(() => jest.advanceTimersByTime(7999));
  expect(result.current.deleted).toEqual(deleted('a', 1));
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.deleted).toBeUndefined();
});

test('a second deletion takes the place of the first and has 8 seconds of its own', () => {
  const { result } = renderHook(() => useUndoDelete());
  act(() => result.current.offer(deleted('a', 1)));
  act(() => jest.advanceTimersByTime(5000));
  act(() => result.current.offer(deleted('b', 0)));
  // The first deletion's timer would have fired 3 seconds into this step; the second's is due 8
  // seconds after its own offer.
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.deleted).toEqual(deleted('b', 0));
});

test('UNDO takes the last deletion once', () => {
  const { result } = renderHook(() => useUndoDelete());
  act(() => result.current.offer(deleted('a', 2)));
  let taken: ReturnType<typeof result.current.take>;
  act(() => {
    taken = result.current.take();
  });
  expect(taken!).toEqual(deleted('a', 2));
  expect(result.current.deleted).toBeUndefined();
  // Lets the whole period pass to show that nothing comes back.
  act(() => jest.advanceTimersByTime(UNDO_MS));
  expect(result.current.deleted).toBeUndefined();
});
