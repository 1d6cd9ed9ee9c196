import { AppNavigator } from '../navigation/AppNavigator';

/** Sits between the root and the navigation container; the banner band is drawn under it. */
export function AdsRouter() {
  return <AppNavigator />;
}
