import type { GestureResponderHandlers } from 'react-native';

/** On a device the drawer's own gesture opens it; the home screen adds nothing. */
export function useEdgeSwipe(): GestureResponderHandlers {
  return {};
}
