import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Read once at load: turning the device never changes a size on screen. */
export const DeviceWidth = window.width;
export const DeviceHeight = window.height;
