/*
 * Splits the catalogue's picture names into the seed's and the rest, so that a map lacking one of
 * its pictures does not compile.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CATALOGUE, TilePictureName } from '../../routes/catalogue';

type Entry = (typeof CATALOGUE)[number];

export type SeedPictureName = Extract<Entry, { group: 'seed' }>['picture'];
/**
 * A name used by both a seed entry and a group entry counts as the seed's.
 */
export type GroupPictureName = Exclude<TilePictureName, SeedPictureName>;

/** The home tiles' pictures, each named after its drawing in assets/src/tiles. */
export type TilePictures = Record<TilePictureName, ImageSourcePropType>;
export type SeedPictures = Record<SeedPictureName, ImageSourcePropType>;
export type GroupPictures = Record<GroupPictureName, ImageSourcePropType>;
