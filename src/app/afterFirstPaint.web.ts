// A hidden page paints nothing; past this it starts without waiting for the splash.
const LONGEST_WAIT_MS = 100;

/**
 * The page's static splash is its first contentful paint. When the scripts arrive before the
 * browser has drawn it (a fast or cached load), the app waits for that paint, so the splash is
 * always what appears first and the app then replaces it.
 */
export function afterFirstPaint(start: () => void): void {
  let started = false;
  const begin = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    clearTimeout(timer);
    start();
  };
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length > 0) begin();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(begin, LONGEST_WAIT_MS);
}
