import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DeviceWidth } from '../ui/metrics';

export function TilePicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: 0.3 * DeviceWidth, height: 0.3 * DeviceWidth },
});
