import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import '../ui/metrics';
import '../state/appStore';
import { Root } from './Root';

// Warnings and logged errors go to the log only, never on screen.
LogBox.ignoreAllLogs(true);

registerRootComponent(Root);
