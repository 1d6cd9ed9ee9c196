/*
 * Checks when the browser's afterFirstPaint calls start: at the first contentful paint, or after
 * 100 ms if none comes. Fake timers control the wait, and a hand-made PerformanceObserver lets
 * each test announce paints itself.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

type PaintList = { getEntriesByName(name: string): unknown[] };

let observers: { callback: (list: PaintList) => void; disconnected: boolean }[];

/**
 * Tells each observer still connected about one paint; asking it for any other name gives an empty
 * list.
 */
const paint = (name: string) =>
  observers.forEach((observer) => {
    if (!observer.disconnected)
      observer.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  });

beforeEach(() => {
  jest.useFakeTimers();
  observers = [];
  // Has to be in place before afterFirstPaint runs. Its observe does nothing, so entries come only
  // from paint.
  globalThis.PerformanceObserver = class {
    private readonly entry: (typeof observers)[number];
    constructor(callback: (list: PaintList) => void) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  } as unknown as typeof PerformanceObserver;
});

afterEach(() => {
  jest.useRealTimers();
});

test('the app starts at the first contentful paint, not at an earlier paint, and only once', () => {
  const start = jest.fn();
  afterFirstPaint(start);
  paint('first-paint');
  expect(start).not.toHaveBeenCalled();
  paint('first-contentful-paint');
  expect(start).toHaveBeenCalledTimes(1);
  // Runs well past the 100 ms fallback, which must not start the app again.
  jest.advanceTimersByTime(1000);
  expect(start).toHaveBeenCalledTimes(1);
  expect(observers.every((observer) => observer.disconnected)).toBe(true);
});

test('a page that paints nothing (hidden) starts the app after 100 ms all the same', () => {
  const start = jest.fn();
  afterFirstPaint(start);
  jest.advanceTimersByTime(99);
  expect(start).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(start).toHaveBeenCalledTimes(1);
  // A paint arriving after the fallback must not start it twice either.
  paint('first-contentful-paint');
  expect(start).toHaveBeenCalledTimes(1);
});
