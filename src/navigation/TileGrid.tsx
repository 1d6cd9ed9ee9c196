import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sharedTexts } from '../modelParts/sharedTexts';
import { buildFlavor } from '../state/flavor';
import { DeviceWidth } from '../ui/metrics';
import { useTexts } from '../ui/useTexts';
import { FindField } from './FindField';
import { homeTexts } from './homeTexts';
import { TilePicture } from './TilePicture';
import { homeTiles, tileRows, tileSections, type Finder, type HomeTile } from './tiles';

const englishTiles = homeTiles(buildFlavor);

/** The tiles named in the language shown; find matches those names and the English ones. */
function useTiles(): readonly HomeTile[] {
  const labels = useTexts(sharedTexts).tiles;
  return useMemo(
    () => englishTiles.map((tile) => ({ ...tile, label: labels[tile.route] })),
    [labels],
  );
}

let finding: Promise<Finder> | undefined;
/** Find's matching and search words, fetched once, when the find field is first used. */
const loadFinder = () =>
  (finding ??= import('../routes/findCalculator').then((found) => found.finder));

function Tiles({
  tiles: shown,
  open,
}: {
  tiles: readonly HomeTile[];
  open: (tile: HomeTile) => void;
}) {
  return tileRows(shown).map((row, rowIndex) => (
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
            <TilePicture name={tile.picture} />
          </Pressable>
        ) : (
          <View key={`empty-${column}`} style={styles.emptyCell} />
        ),
      )}
    </View>
  ));
}

/**
 * The groups lie below the first screenful: they are drawn once the browser or phone has a moment
 * to spare after the seed's tiles, so neither the first draw nor the first tap waits for them.
 */
function useGroupsDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const draw = () => setDrawn(true);
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(draw, { timeout: 500 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(draw, 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

export function TileGrid() {
  const navigation = useNavigation();
  const t = useTexts(homeTexts);
  const tiles = useTiles();
  const [typed, setTyped] = useState('');
  const [find, setFind] = useState<Finder>();
  const groupsDrawn = useGroupsDrawn() || typed !== '';
  const found = useMemo(() => tileSections(tiles, typed, find), [tiles, typed, find]);
  const sections = groupsDrawn ? found : found.filter((section) => !section.heading);
  // A union of thirty routes is past what `navigate`'s overloads can be checked against.
  const open = (tile: HomeTile) => navigation.dispatch(CommonActions.navigate(tile.route));
  const prepare = () => {
    if (!find)
      loadFinder().then(
        (loaded) => setFind(() => loaded),
        () => (finding = undefined),
      );
  };
  const change = (next: string) => {
    prepare();
    setTyped(next);
  };
  // Enter pressed before the matching arrived opens what the matching finds first.
  const openFirst = () =>
    void loadFinder().then((loaded) => {
      const first = tileSections(tiles, typed, loaded)[0]?.tiles[0];
      if (first) open(first);
    });
  return (
    <>
      <FindField typed={typed} onChange={change} onFocus={prepare} onSubmit={openFirst} />
      <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
        {sections.length === 0 && (
          <Text style={styles.empty} testID="find-empty">
            {t.noMatch}
          </Text>
        )}
        {sections.map((section) => (
          <View key={section.heading?.group ?? 'seed'}>
            {section.heading && (
              <Text
                style={styles.heading}
                testID={section.heading.testID}
                role="heading"
                aria-level={2}
              >
                {t.headings[section.heading.group]}
              </Text>
            )}
            <Tiles tiles={section.tiles} open={open} />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingBottom: 0.05 * DeviceWidth },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { marginTop: 0.02 * DeviceWidth, marginLeft: 0.02 * DeviceWidth },
  // The size of a tile with its margin, so a short last row keeps its tiles in their columns.
  emptyCell: { width: 0.3 * DeviceWidth, marginLeft: 0.02 * DeviceWidth },
  heading: {
    marginTop: 0.06 * DeviceWidth,
    marginHorizontal: 0.05 * DeviceWidth,
    fontSize: 0.048 * DeviceWidth,
    fontWeight: '700',
    color: 'black',
  },
  empty: {
    marginTop: 0.1 * DeviceWidth,
    textAlign: 'center',
    fontSize: 0.042 * DeviceWidth,
    color: 'black',
  },
});
