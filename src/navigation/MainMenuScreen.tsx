import { StyleSheet, View } from 'react-native';

import { HomeBar } from './HomeBar';
import { TileGrid } from './TileGrid';

export function MainMenuScreen() {
  return (
    <View style={styles.screen}>
      <HomeBar />
      <TileGrid />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
