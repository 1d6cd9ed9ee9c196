import { afterFirstPaint } from './src/app/afterFirstPaint';

// The app's modules are evaluated only once it starts, so nothing runs before the browser's splash.
afterFirstPaint(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/start');
});
