/**
 * Draws the flood-zone fill patterns as small PNG files beside this script, the
 * same bytes on every run. Run with `npx tsx src/assets/images/floodLayer/generatePatterns.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the pattern: marks opaque, the rest a light tint of the colour. */
export function patternPng({ colour, mark }: { colour: Rgb; mark: Mark }): Buffer {
  const size = PATTERN_SIZE;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0: none
    for (let x = 0; x < size; x++) {
      const on = mark(x, y);
      row.set([...colour, on ? 255 : 70], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function writePatterns(dir: string = __dirname): void {
  for (const [name, pattern] of Object.entries(PATTERNS)) {
    fs.writeFileSync(path.join(dir, `${name}.png`), patternPng(pattern));
  }
}

if (require.main === module) writePatterns();
