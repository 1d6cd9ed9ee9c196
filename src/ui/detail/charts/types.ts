import type { ComponentType } from 'react';
import type { BarChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';

/** The charts the detail pages draw. */
export type Charts = {
  BarChart: ComponentType<BarChartPropsType>;
  PieChart: ComponentType<PieChartPropsType>;
};
