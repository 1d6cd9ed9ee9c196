import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatorForm } from '../modelParts/formModel';
import type { DateControls } from '../ui/frame/dateControls';
import { detailPages } from './detailPages';

type LoadedProps = {
  form: CalculatorForm<string, string, string, string>;
  pages: typeof detailPages;
  dates?: DateControls;
};

// The form's screen is a chunk of its own, so the groups of calculators that share it each load
// only their own models, and the home screen none of it.
const CalculatorFormScreen = lazy(() =>
  import('../ui/frame/CalculatorFormScreen').then((frame) => ({
    default: frame.CalculatorFormScreen as ComponentType<LoadedProps>,
  })),
);

/** A calculator declared as a form, with the app's detail pages and, where it has dates, its date rows. */
export function FormScreen<F extends string, C extends string, W extends string, D extends string>({
  form,
  dates,
}: {
  form: CalculatorForm<F, C, W, D>;
  dates?: DateControls;
}) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <CalculatorFormScreen
        form={form as unknown as LoadedProps['form']}
        pages={detailPages}
        dates={dates}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
