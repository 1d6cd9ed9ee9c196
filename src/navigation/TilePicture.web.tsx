import { useEffect, useRef, useState } from 'react';
import type { ImageURISource } from 'react-native';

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
function useSeen() {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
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

/** A group's picture, asked for once its tile is in sight, from the groups' chunk. */
function GroupPicture({ name }: { name: GroupPictureName }) {
  const { box, seen } = useSeen();
  const [source, setSource] = useState<ImageURISource>();
  useEffect(() => {
    if (!seen) return;
    let current = true;
    groupPictures().then(
      (pictures) => current && setSource(pictures[name] as ImageURISource),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name, seen]);
  if (!source) return <div ref={box} style={style} />;
  return <img src={source.uri} alt="" draggable={false} style={style} decoding="async" />;
}

/**
 * The browser's own picture element, for the file the web export links. React Native Web's Image
 * keeps a loading state, so each of the tiles would be drawn twice more as its picture arrives,
 * in the tasks right after the home menu's first draw. The seed's tiles fill the first screenful;
 * a group tile's picture is asked for only once the tile comes into sight, since the browser's own
 * lazy loading fetches pictures far below the screen and a first visit would pay for them all.
 */
export function TilePicture({ name }: { name: TilePictureName }) {
  if (!isSeed(name)) return <GroupPicture name={name} />;
  const source = seedPictures[name] as ImageURISource;
  return <img src={source.uri} alt="" draggable={false} style={style} />;
}
