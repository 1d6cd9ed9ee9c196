import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { DeviceWidth } from '../metrics';
import { HeaderBar } from './HeaderBar';

type Props = { title: string; background?: ColorValue; children: ReactNode };

/**
 * A pushed screen: the title bar whose back button pops it, and the screen's body under it. On
 * the web they are the page's banner and main landmarks, so screen readers can jump between them.
 */
export function TitledScreen({ title, background = 'white', children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar title={title} onPressed={() => navigation.goBack()} />
      <View role="main" style={styles.screen}>
        {children}
      </View>
    </View>
  );
}

/** The body under the bar: it takes the rest of the screen, its contents set in from the edges. */
export const screenBody = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 0.02 * DeviceWidth },
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
