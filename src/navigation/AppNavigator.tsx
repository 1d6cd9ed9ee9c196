import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeDrawer } from './HomeDrawer';
import { linking } from './linking';
import type { RootStackParamList } from './paramLists';
import { calculatorScreens } from './screens';
import { seedHistory } from './seedHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

seedHistory();

const calculatorEntries = Object.entries(calculatorScreens) as [
  keyof typeof calculatorScreens,
  (typeof calculatorScreens)[keyof typeof calculatorScreens],
][];

export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="MainMenu" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={HomeDrawer} />
        {calculatorEntries.map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
