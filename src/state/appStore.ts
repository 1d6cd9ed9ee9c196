import { createAppStore } from './store';

/** The one store of the process, created before the first screen is drawn. */
export const appStore = createAppStore();
