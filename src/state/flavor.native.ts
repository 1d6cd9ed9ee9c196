/*
 * Takes the flavour from the running platform; whatever is not Android counts as iOS.
 */
import { Platform } from 'react-native';

import type { BuildFlavor } from './flavorTypes';

export const buildFlavor: BuildFlavor = Platform.OS === 'android' ? 'android' : 'ios';
