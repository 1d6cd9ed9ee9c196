import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { HeaderBar } from './HeaderBar';
import { MrecSlot } from './MrecSlot';

type Props = { title: string; scrolls: boolean; children: ReactNode };

/**
 * A calculator screen: the title bar whose back button pops the screen, then the form, then the
 * medium rectangle. The slot stays in one place in the tree so its ad view survives the result
 * block coming and going above it.
 */
export function CalculatorFrame({ title, scrolls, children }: Props) {
  const navigation = useNavigation();
  const content = (
    <>
      {children}
      <MrecSlot />
    </>
  );
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} onPressed={() => navigation.goBack()} />
      {scrolls ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.content]}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { padding: 0.02 * DeviceWidth },
});
