import type { ImageURISource } from 'react-native';

import { DeviceWidth } from '../ui/metrics';

const SIZE = 0.3 * DeviceWidth;
const style = { display: 'block', width: SIZE, height: SIZE, objectFit: 'contain' } as const;

/**
 * The browser's own picture element, for the file the web export links. React Native Web's Image
 * keeps a loading state, so each of the fifteen tiles would be drawn twice more as its picture
 * arrives, in the tasks right after the home menu's first draw.
 */
export function TilePicture({ source, lazy }: { source: ImageURISource; lazy: boolean }) {
  return (
    <img
      src={source.uri}
      alt=""
      draggable={false}
      style={style}
      loading={lazy ? 'lazy' : undefined}
      decoding={lazy ? 'async' : undefined}
    />
  );
}
