import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type {
  BarChart as GiftedBarChart,
  PieChart as GiftedPieChart,
} from 'react-native-gifted-charts';

// The chart library is one chunk of its own, fetched by whichever page first draws a chart. Were it
// bundled into each page that draws one, the bundler would hoist it into the home screen's scripts.
const library = () => import('react-native-gifted-charts');
const LazyBarChart = lazy(() => library().then((charts) => ({ default: charts.BarChart })));
const LazyPieChart = lazy(() => library().then((charts) => ({ default: charts.PieChart })));

/** Holds the chart's place while the library arrives, so nothing under it moves. */
const Placeholder = ({ height }: { height: number }) => <View style={{ height }} />;

export function BarChart(props: ComponentProps<typeof GiftedBarChart> & { reserved: number }) {
  return (
    <Suspense fallback={<Placeholder height={props.reserved} />}>
      <LazyBarChart {...props} />
    </Suspense>
  );
}

export function PieChart(props: ComponentProps<typeof GiftedPieChart> & { reserved: number }) {
  return (
    <Suspense fallback={<Placeholder height={props.reserved} />}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}
