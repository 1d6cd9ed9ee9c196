import type { GroupPictures } from './types';

/** The groups' tiles sit below the first screenful: their pictures come when one is in sight. */
export const groupPictures = {
  PPF: require('../../../assets/tiles/web/PPF.webp'),
  SSY: require('../../../assets/tiles/web/SSY.webp'),
  PostOffice: require('../../../assets/tiles/web/PostOffice.webp'),
  NPS: require('../../../assets/tiles/web/NPS.webp'),
} satisfies GroupPictures;
