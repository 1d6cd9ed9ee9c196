import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../state/store';
import { ToastHost } from '../ui/feedback/ToastHost';

const Stack = createNativeStackNavigator();

/** A calculator screen on a stack of its own, with a fresh store and the toast channel drawn. */
export function renderScreen(Screen: ComponentType, store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { ...view, store };
}
