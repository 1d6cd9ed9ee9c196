import { DeviceWidth } from '../ui/metrics';

export const DRAWER_WIDTH = 0.5 * DeviceWidth;

/** A rightward swipe opens the drawer only when it starts this close to the left edge. */
export const SWIPE_EDGE_WIDTH = 0.6 * DeviceWidth;
