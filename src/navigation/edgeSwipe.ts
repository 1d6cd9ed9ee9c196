import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { DeviceWidth } from '../ui/metrics';
import { SWIPE_EDGE_WIDTH } from './drawerMetrics';

const MIN_TRAVEL = 0.15 * DeviceWidth;

function edgeSwipeHandlers(open: () => void): GestureResponderHandlers {
  // The gesture's own start point is only filled in once it is granted, so note it at the touch.
  let startX = Infinity;
  const startsAtEdge = () => {
    const columnLeft = Math.max(0, (window.innerWidth - DeviceWidth) / 2);
    return startX - columnLeft <= SWIPE_EDGE_WIDTH;
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      startX = event.nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx) && startsAtEdge(),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dx >= MIN_TRAVEL) open();
    },
  }).panHandlers;
}

/**
 * The drawer's own swipe is native only; in a browser the home screen opens it on the same
 * rightward swipe from near the left edge of the app's column.
 */
export function useEdgeSwipe(open: () => void): GestureResponderHandlers {
  return useMemo(() => edgeSwipeHandlers(open), [open]);
}
