import { createHash } from 'node:crypto';

import { encodePng, Rgb } from './png';

const PALETTE: Rgb[] = [
  [244, 129, 71],
  [46, 154, 209],
  [125, 184, 72],
  [175, 96, 190],
  [236, 94, 106],
  [42, 170, 150],
];
const NO_PHOTO_BACKGROUND: Rgb = [200, 204, 210];
const FACE: Rgb = [250, 250, 250];

/**
 * A generated avatar: a light head and shoulders on a colour chosen from the user id, or on
 * grey for a user without photo, so that setting or removing the avatar shows.
 */
export function avatarPng(userId: string, size: number, hasPhoto: boolean): Buffer {
  const digest = createHash('sha256').update(userId).digest();
  const background = hasPhoto ? PALETTE[digest[0] % PALETTE.length] : NO_PHOTO_BACKGROUND;
  const head = { x: size / 2, y: size * 0.4, r: size * 0.2 };
  const shoulders = { x: size / 2, y: size * 1.05, r: size * 0.42 };
  const inside = (x: number, y: number, c: { x: number; y: number; r: number }) => (x - c.x) ** 2 + (y - c.y) ** 2 <= c.r ** 2;
  return encodePng(size, size, (x, y) => (inside(x, y, head) || inside(x, y, shoulders) ? FACE : background));
}
