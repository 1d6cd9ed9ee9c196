import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is fetched when it first opens, so the home menu's bundle carries only the
 * menu. Until it arrives the screen shows its white page.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
