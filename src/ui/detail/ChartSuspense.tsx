import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppThemeColors } from '../theme';

/** Holds back a chart and the figures beside it until the chart library is there. */
export function ChartSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<ActivityIndicator color={AppThemeColors.buttonColor} />}>
      {children}
    </Suspense>
  );
}
