/*
 * Compares the picture maps with the catalogue, the drawings and the image files on disk. The
 * phone map supplies the full list of names, and the sizes are read straight from the WebP
 * headers, so no image library is needed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE } from '../../routes/catalogue';
import { tilePictures } from './phonePictures';
import { groupPictures } from './webGroupPictures';
import { seedPictures } from './webPictures';

const TILES = path.resolve(__dirname, '../../../assets/tiles');

/** Width and height of a WebP file, or null when the file is not WebP. */
function webpSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(file);
  // A WebP file opens with "RIFF", a four-byte length and "WEBP"; the tag of its first chunk
  // follows at byte 12 and decides where the size is stored.
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') {
    return null;
  }
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X') {
    // The extended header stores each side less one in three bytes, so 288 is stored as 287.
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8 ') {
    // The lossy header stores the side itself in the low 14 bits; the top two bits are a scaling
    // hint and are masked off.
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    // The lossless header packs both sides, each less one, into 14-bit fields that follow a
    // signature byte.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return null;
}

const names = Object.keys(tilePictures);

test('the browser has every tile’s picture: the seed’s at once, the groups’ in their chunk', () => {
  const seed = CATALOGUE.filter((entry) => entry.group === 'seed').map((entry) => entry.picture);
  expect(Object.keys(seedPictures).sort()).toEqual([...seed].sort());
  // The two lists are joined without removing repeats, so a picture present in both maps fails
  // here too.
  expect([...Object.keys(seedPictures), ...Object.keys(groupPictures)].sort()).toEqual(
    [...names].sort(),
  );
});

test('every tile drawing has its pictures', () => {
  const drawings = fs
    .readdirSync(path.resolve(__dirname, '../../../assets/src/tiles'))
    .map((file) => file.replace(/\.svg$/, ''));
  expect([...names].sort()).toEqual(drawings.sort());
});

// A tile is at most 144 dp wide: phones pick by density, browsers get the one 288 px file.
test.each([
  ['%s.webp', 144],
  ['%s@2x.webp', 288],
  ['%s@3x.webp', 432],
  ['web/%s.webp', 288],
])('%s is a square WebP of %i px', (pattern, side) => {
  const sizes = names.map((name) => [
    name,
    webpSize(path.join(TILES, pattern.replace('%s', name))),
  ]);
  expect(sizes).toEqual(names.map((name) => [name, { width: side, height: side }]));
});
