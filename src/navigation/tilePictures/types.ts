import type { ImageSourcePropType } from 'react-native';

import type { TilePictureName } from '../../routes/catalogue';

/** The home tiles' pictures, each named after its drawing in assets/src/tiles. */
export type TilePictures = Record<TilePictureName, ImageSourcePropType>;
