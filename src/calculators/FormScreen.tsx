import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormSpec } from '../modelParts/formModel';
import { detailPages } from './detailPages';

type LoadedProps = { spec: FormSpec<string, string, string>; pages: typeof detailPages };

// The form's screen is a chunk of its own, so the groups of calculators that share it each load
// only their own models, and the home screen none of it.
const FormSpecScreen = lazy(() =>
  import('../ui/frame/FormSpecScreen').then((frame) => ({
    default: frame.FormSpecScreen as ComponentType<LoadedProps>,
  })),
);

/** A calculator declared as a form, with the app's detail pages. */
export function FormScreen<F extends string, C extends string, W extends string>({
  spec,
}: {
  spec: FormSpec<F, C, W>;
}) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <FormSpecScreen spec={spec as unknown as LoadedProps['spec']} pages={detailPages} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
