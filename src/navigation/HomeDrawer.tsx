import { createDrawerNavigator } from '@react-navigation/drawer';

import { DRAWER_WIDTH, SWIPE_EDGE_WIDTH } from './drawerMetrics';
import { DrawerPanel } from './DrawerPanel';
import { homeTexts } from './homeTexts';
import { MainMenuScreen } from './MainMenuScreen';
import type { HomeDrawerParamList } from './paramLists';
import { useTexts } from '../ui/useTexts';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * The drawer belongs to the home route only, so no swipe opens it over a calculator. Its one
 * screen has a name of its own: the stack's route around it is already `MainMenu`.
 */
export function HomeDrawer() {
  const t = useTexts(homeTexts);
  return (
    <Drawer.Navigator
      initialRouteName="HomeMenu"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEnabled: true,
        swipeEdgeWidth: SWIPE_EDGE_WIDTH,
        overlayAccessibilityLabel: t.closeDrawer,
      }}
    >
      <Drawer.Screen name="HomeMenu" component={MainMenuScreen} />
    </Drawer.Navigator>
  );
}
