import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import './src/ui/metrics';
import './src/app/appStore';
import { Root } from './src/app/Root';

// Warnings and logged errors go to the log only, never on screen.
LogBox.ignoreAllLogs(true);

registerRootComponent(Root);
