import type { BuildFlavor } from './flavorTypes';

/** The web build follows the iOS flavour unless the build setting asks for Android. */
export const buildFlavor: BuildFlavor =
  process.env.EXPO_PUBLIC_BUILD_FLAVOR === 'android' ? 'android' : 'ios';
