import { StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';

/** Titles are written with "_" for the spaces they show. */
export function BarTitle({ title }: { title: string }) {
  // An empty heading would still be announced as one.
  if (title === '') return <View style={styles.empty} />;
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title.replaceAll('_', ' ')}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 3 },
  title: {
    flex: 3,
    textAlign: 'center',
    fontWeight: '800',
    color: 'black',
    fontSize: 0.05 * DeviceWidth,
  },
});
