import { createDrawerNavigator } from '@react-navigation/drawer';

import { DeviceWidth } from '../ui/metrics';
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
        drawerStyle: { width: 0.5 * DeviceWidth },
        swipeEnabled: true,
        swipeEdgeWidth: 0.6 * DeviceWidth,
      }}
    >
      <Drawer.Screen name="MainMenu" component={MainMenuScreen} />
    </Drawer.Navigator>
  );
}
