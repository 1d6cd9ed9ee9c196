/*
 * Draws a tile's picture on phones, looked up by name in a ready table; browsers use the `.web`
 * variant, which fetches group pictures later.
 */
import { Image, StyleSheet } from 'react-native';

import type { TilePictureName } from '../routes/catalogue';
import { DeviceWidth } from '../ui/metrics';
import { tilePictures } from './tilePictures/phonePictures';

/** Phones decode every tile's small file at once. */
export function TilePicture({ name }: { name: TilePictureName }) {
  return <Image source={tilePictures[name]} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: 0.3 * DeviceWidth, height: 0.3 * DeviceWidth },
});
