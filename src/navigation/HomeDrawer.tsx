import { createDrawerNavigator } from '@react-navigation/drawer';

import { DRAWER_WIDTH, SWIPE_EDGE_WIDTH } from './drawerMetrics';
import { DrawerPanel } from './DrawerPanel';
import { MainMenuScreen } from './MainMenuScreen';

const Drawer = createDrawerNavigator();

/** The drawer belongs to the home route only, so no swipe opens it over a calculator. */
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="MainMenu"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEnabled: true,
        swipeEdgeWidth: SWIPE_EDGE_WIDTH,
      }}
    >
      <Drawer.Screen name="MainMenu" component={MainMenuScreen} />
    </Drawer.Navigator>
  );
}
