import { useEffect, useRef, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { DeviceWidth } from '../ui/metrics';

const SIZE = 0.3 * DeviceWidth;
const style = { display: 'block', width: SIZE, height: SIZE, objectFit: 'contain' } as const;

/**
 * Whether a lazy picture's tile has come onto the screen. The browser's own lazy loading fetches
 * anything within a screenful or two of the window, which on a phone is every group's tiles.
 */
function useOnScreen(lazy: boolean) {
  const picture = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState(!lazy);
  useEffect(() => {
    const element = picture.current;
    if (shown || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  return { picture, shown };
}

/**
 * The browser's own picture element, for the file the web export links. React Native Web's Image
 * keeps a loading state, so each of the fifteen tiles would be drawn twice more as its picture
 * arrives, in the tasks right after the home menu's first draw. A group's picture is fetched once
 * its tile is on the screen.
 */
export function TilePicture({ source, lazy }: { source: ImageURISource; lazy: boolean }) {
  const { picture, shown } = useOnScreen(lazy);
  return (
    <img
      ref={picture}
      src={shown ? source.uri : undefined}
      alt=""
      draggable={false}
      style={style}
      decoding={lazy ? 'async' : undefined}
    />
  );
}
