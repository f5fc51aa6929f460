/**
 * Draws the flood-zone fill patterns as small PNG files beside this script, the
 * same bytes on every run. Run with `npx tsx src/assets/images/floodLayer/generatePatterns.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { rgbaPng } from '../../../../scripts/png';

type Rgb = [number, number, number];
type Mark = (x: number, y: number) => boolean;

export const PATTERN_SIZE = 32;

/** One pattern per flood class the map draws: a tint with marks in the class's colour. */
export const PATTERNS: Record<string, { colour: Rgb; mark: Mark }> = {
  'a-legend': { colour: [30, 90, 220], mark: (x, y) => (x + y) % 8 < 2 },
  'ae-legend': { colour: [20, 50, 170], mark: (x, y) => (x + y) % 8 < 2 || (x - y + 32) % 8 < 2 },
  'ah-legend': { colour: [0, 150, 200], mark: (_x, y) => y % 8 < 2 },
  'ao-legend': { colour: [0, 140, 130], mark: (x) => x % 8 < 2 },
  've-legend': { colour: [120, 40, 180], mark: (x, y) => x % 8 < 2 || y % 8 < 2 },
  'd-legend': {
    colour: [230, 120, 20],
    mark: (x, y) => ((x % 8) - 3.5) ** 2 + ((y % 8) - 3.5) ** 2 < 5,
  },
  'x-legend': { colour: [220, 180, 0], mark: (x, y) => x % 16 < 3 && y % 16 < 3 },
  'x-drainage-legend': { colour: [90, 170, 240], mark: (x, y) => (x - y + 32) % 8 < 2 },
  'x-reduced-legend': { colour: [150, 110, 70], mark: (x, y) => x % 16 < 2 || y % 16 < 2 },
  'not-included-legend': {
    colour: [120, 120, 120],
    mark: (x, y) => (Math.floor(x / 8) + Math.floor(y / 8)) % 2 === 0,
  },
};

/** An RGBA PNG of the pattern: marks opaque, the rest a light tint of the colour. */
export function patternPng({ colour, mark }: { colour: Rgb; mark: Mark }): Buffer {
  return rgbaPng(PATTERN_SIZE, PATTERN_SIZE, (x, y) => [...colour, mark(x, y) ? 255 : 70]);
}

export function writePatterns(dir: string = __dirname): void {
  for (const [name, pattern] of Object.entries(PATTERNS)) {
    fs.writeFileSync(path.join(dir, `${name}.png`), patternPng(pattern));
  }
}

if (require.main === module) writePatterns();
