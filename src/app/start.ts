import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import '../ui/metrics';
import './appStore';
import { Root } from './Root';

// Warnings and logged errors go to the log only, never on screen.
LogBox.ignoreAllLogs(true);

registerRootComponent(Root);
