import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CalculatorRoute } from '../routes/routeNames';

/** The home drawer's one screen; it is named apart from the stack route that holds it. */
export type HomeDrawerParamList = { HomeMenu: undefined };

export type RootStackParamList = { [Route in CalculatorRoute]: undefined } & {
  MainMenu: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  /** A calculator's kept scenarios, side by side. */
  Compare: { route: CalculatorRoute };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
