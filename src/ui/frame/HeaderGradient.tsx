import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { headerGradient } from '../theme';

/** The title bars' left-to-right gradient, filling the bar behind its contents. */
export function HeaderGradient() {
  return (
    <LinearGradient
      colors={headerGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
