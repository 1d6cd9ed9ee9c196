import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import { withHindi, type HindiChunk } from '../texts/hindiChunks';
import { useHindiChunk } from '../ui/useTexts';

type Retry = { retry: () => void };

/**
 * A screen whose code is fetched when it first opens, so the home menu's bundle carries only the
 * menu. Until it arrives the screen shows its white page; if it cannot be fetched, a way to try
 * again, instead of the failed fetch taking the whole app down. In Hindi the chunk's Hindi texts
 * come with it.
 */
export function lazyScreen(load: () => Promise<ComponentType>, chunk?: HindiChunk): ComponentType {
  const loadWithTexts = chunk ? withHindi(chunk, load) : load;
  function Texted({ Loaded }: { Loaded: ComponentType }) {
    useHindiChunk(chunk);
    return <Loaded />;
  }
  const attempt = () =>
    lazy<ComponentType<Retry>>(() =>
      loadWithTexts().then(
        (Loaded) => ({ default: () => <Texted Loaded={Loaded} /> }),
        () => ({ default: ScreenLoadFailed }),
      ),
    );
  let Screen = attempt();
  return function LazyScreen() {
    const [, setAttempts] = useState(0);
    const retry = useCallback(() => {
      Screen = attempt();
      setAttempts((count) => count + 1);
    }, []);
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen retry={retry} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
