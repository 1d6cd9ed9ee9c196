import { afterFirstPaint } from './src/app/afterFirstPaint';
import { runInSteps } from './src/app/runInSteps';
import { startSteps } from './src/app/startSteps';

// The app's modules are evaluated only once it starts, so nothing runs before the browser's splash.
afterFirstPaint(() => runInSteps(startSteps));
