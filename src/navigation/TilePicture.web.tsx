import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import type { TilePictureName } from '../routes/catalogue';
import { DeviceWidth } from '../ui/metrics';
import type { GroupPictureName } from './tilePictures/types';
import { seedPictures } from './tilePictures/webPictures';

const SIZE = 0.3 * DeviceWidth;
const style = { display: 'block', width: SIZE, height: SIZE, objectFit: 'contain' } as const;

const groupPictures = () =>
  import('./tilePictures/webGroupPictures').then((pictures) => pictures.groupPictures);

const isSeed = (name: TilePictureName): name is keyof typeof seedPictures => name in seedPictures;

/** Whether the element has come into sight; true at once where the browser cannot tell. */
function useSeen(watch: boolean) {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => !watch || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return { box, seen };
}

/** The picture's file once the tile has been seen: a group's picture comes with its chunk. */
function usePicture(name: TilePictureName, seen: boolean): ImageSourcePropType | undefined {
  const [group, setGroup] = useState<ImageSourcePropType>();
  useEffect(() => {
    if (!seen || isSeed(name)) return;
    let current = true;
    groupPictures().then(
      (pictures) => current && setGroup(pictures[name as GroupPictureName]),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name, seen]);
  return isSeed(name) ? seedPictures[name] : group;
}

/**
 * The browser's own picture element, for the file the web export links. React Native Web's Image
 * keeps a loading state, so each of the tiles would be drawn twice more as its picture arrives,
 * in the tasks right after the home menu's first draw. A `lazy` tile's picture is asked for only
 * once the tile comes into sight: the browser's own lazy loading fetches pictures far below the
 * screen, so a first visit would pay for every group's pictures.
 */
export function TilePicture({ name, lazy }: { name: TilePictureName; lazy: boolean }) {
  const { box, seen } = useSeen(lazy);
  const source = usePicture(name, seen) as ImageURISource | undefined;
  if (!source) return <div ref={box} style={style} />;
  return (
    <img
      src={source.uri}
      alt=""
      draggable={false}
      style={style}
      decoding={lazy ? 'async' : undefined}
    />
  );
}
