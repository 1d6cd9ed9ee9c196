/*
 * Lays out the home menu, with its bar above the tile grid, and offers two ways to open the
 * drawer: the bar's button and a swipe handled on the whole screen.
 */
import { useNavigation, type DrawerActionHelpers } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEdgeSwipe } from './edgeSwipe';
import { HomeBar } from './HomeBar';
import type { HomeDrawerParamList } from './paramLists';
import { TileGrid } from './TileGrid';

export function MainMenuScreen() {
  const navigation = useNavigation<DrawerActionHelpers<HomeDrawerParamList>>();
  // Keeps the same function between renders while `navigation` is unchanged.
  const openDrawer = useCallback(() => navigation.openDrawer(), [navigation]);
  return (
    <View style={styles.screen} {...useEdgeSwipe(openDrawer)}>
      <HomeBar />
      <View role="main" style={styles.menu}>
        <TileGrid />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  menu: { flex: 1 },
});
