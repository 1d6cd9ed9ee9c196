import type { GroupPictures } from './types';

/** The groups' tiles sit below the first screenful: their pictures come when one is in sight. */
export const groupPictures = {
  PPF: require('../../../assets/tiles/web/PPF.webp'),
  SSY: require('../../../assets/tiles/web/SSY.webp'),
  PostOffice: require('../../../assets/tiles/web/PostOffice.webp'),
  NPS: require('../../../assets/tiles/web/NPS.webp'),
  IncomeTax: require('../../../assets/tiles/web/IncomeTax.webp'),
  HRA: require('../../../assets/tiles/web/HRA.webp'),
  Gratuity: require('../../../assets/tiles/web/Gratuity.webp'),
  EPF: require('../../../assets/tiles/web/EPF.webp'),
} satisfies GroupPictures;
