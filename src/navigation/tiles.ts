import {
  CATALOGUE,
  GROUP_HEADINGS,
  type CalculatorRoute,
  type CatalogueEntry,
  type TilePictureName,
} from '../routes/catalogue';
import type { finder } from '../routes/findCalculator';
import type { BuildFlavor } from '../state/flavorTypes';

export type HomeTile = Pick<CatalogueEntry, 'group'> & {
  picture: TilePictureName;
  route: CalculatorRoute;
  /** Tiles carry no caption, so the picture's words are also its accessible name. */
  label: string;
};

/** The catalogue's tiles the build offers, in the catalogue's order. */
export function homeTiles(flavor: BuildFlavor): readonly HomeTile[] {
  return CATALOGUE.filter((entry) => flavor !== 'android' || entry.android).map((entry) => ({
    route: entry.route,
    label: entry.label,
    group: entry.group,
    picture: entry.picture,
  }));
}

/** A part of the home menu: the seed's tiles first with no heading, then each group's. */
export type TileSection = {
  heading?: (typeof GROUP_HEADINGS)[number];
  tiles: readonly HomeTile[];
};

/** Find's matching, fetched when the find field is first used. */
export type Finder = typeof finder;

/**
 * The sections holding a tile that what was typed finds, every tile until find's matching has
 * arrived; a group with none is left out.
 */
export function tileSections(
  tiles: readonly HomeTile[],
  typed: string,
  find: Finder | undefined,
): TileSection[] {
  const shown = find ? tiles.filter(find(typed)) : tiles;
  const sections: TileSection[] = [{ tiles: shown.filter((tile) => tile.group === 'seed') }];
  for (const heading of GROUP_HEADINGS) {
    const grouped = shown.filter((tile) => tile.group === heading.group);
    if (grouped.length > 0) sections.push({ heading, tiles: grouped });
  }
  return sections.filter((section) => section.tiles.length > 0);
}

export const GRID_COLUMNS = 3;

/** Rows of three; the last row is filled up with empty cells so its tiles keep their columns. */
export function tileRows<T>(tiles: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < tiles.length; start += GRID_COLUMNS) {
    const row: (T | null)[] = tiles.slice(start, start + GRID_COLUMNS);
    while (row.length < GRID_COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}
