import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DeviceWidth } from '../ui/metrics';

/** Phones decode every tile's small file at once; `lazy` is for the browser's own loading. */
export function TilePicture({ source }: { source: ImageSourcePropType; lazy: boolean }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: 0.3 * DeviceWidth, height: 0.3 * DeviceWidth },
});
