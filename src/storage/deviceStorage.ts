import AsyncStorage from '@react-native-async-storage/async-storage';

import { safeStorage } from './safeStorage';

/** Diagnostics go to the developer log only; the user is never told. */
export const logDiagnostic = (message: string): void => console.warn(message);

/** The device's own key-value storage (localStorage in the browser). */
export const deviceStorage = safeStorage(AsyncStorage, logDiagnostic);
