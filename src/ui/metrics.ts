import { Dimensions } from 'react-native';

/** A wide browser window shows the app in a centred column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

const window = Dimensions.get('window');

export const DeviceWidth = Math.min(window.width, PHONE_COLUMN_MAX_WIDTH);
export const DeviceHeight = window.height;
