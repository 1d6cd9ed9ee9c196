/*
 * Builds the app's one native stack inside its navigation container: the home drawer first, then a
 * screen for each catalogue entry, then the compare page. `linking` translates between browser
 * paths and the stack's states.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CATALOGUE } from '../routes/catalogue';
import { HomeDrawer } from './HomeDrawer';
import { linking } from './linking';
import type { RootStackParamList } from './paramLists';
import { calculatorScreens, compareScreen } from './screens';
import { seedHistory } from './seedHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Runs once, while this module loads, so it has finished before the container can first render.
seedHistory();

export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="MainMenu" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={HomeDrawer} />
        {CATALOGUE.map(({ route }) => (
          <Stack.Screen key={route} name={route} component={calculatorScreens[route]} />
        ))}
        <Stack.Screen name="Compare" component={compareScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
