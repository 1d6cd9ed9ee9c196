import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildFlavor } from '../state/flavor';
import { DeviceWidth } from '../ui/metrics';
import { TilePicture } from './TilePicture';
import { homeTiles, tileRows, type HomeTile } from './tiles';

const rows = tileRows(homeTiles(buildFlavor));

export function TileGrid() {
  const navigation = useNavigation();
  const open = (tile: HomeTile) => navigation.navigate(tile.route);
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map((tile, column) =>
            tile ? (
              <Pressable
                key={tile.route}
                onPress={() => open(tile)}
                style={styles.tile}
                testID={`tile-${tile.route}`}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
              >
                <TilePicture source={tile.picture} />
              </Pressable>
            ) : (
              <View key={`empty-${column}`} style={styles.emptyCell} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingBottom: 0.05 * DeviceWidth },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { marginTop: 0.02 * DeviceWidth, marginLeft: 0.02 * DeviceWidth },
  emptyCell: { width: DeviceWidth / 3 },
});
