/**
 * Draws the map's crosshair, an orange map pin with a white dot, as
 * "logo_orange_pointer.png" beside this script (three times its 14 by 25 size on
 * screen), the same bytes on every run. Run with
 * `npx tsx src/screens/map/images/generatePointer.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const WIDTH = 42;
const HEIGHT = 75;
const SAMPLES = 4;
const ORANGE: [number, number, number] = [255, 103, 0];
const WHITE: [number, number, number] = [255, 255, 255];

const HEAD = { x: WIDTH / 2, y: WIDTH / 2, r: WIDTH / 2 - 1 };
const DOT_R = 7;
const TIP = { x: WIDTH / 2, y: HEIGHT - 1 };

/** Inside the pin: the round head, or the triangle from its tangents down to the tip. */
function inPin(x: number, y: number): boolean {
  const dx = x - HEAD.x;
  const dy = y - HEAD.y;
  if (dx * dx + dy * dy <= HEAD.r * HEAD.r) return true;
  if (y < HEAD.y || y > TIP.y) return false;
  // The tangent points of the lines from the tip to the head circle.
  const d = TIP.y - HEAD.y;
  const half = Math.asin(HEAD.r / d);
  const width = (TIP.y - y) * Math.tan(half);
  return Math.abs(dx) <= width;
}

function inDot(x: number, y: number): boolean {
  const dx = x - HEAD.x;
  const dy = y - HEAD.y;
  return dx * dx + dy * dy <= DOT_R * DOT_R;
}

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

export function pointerPng(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 4); // filter byte 0: none
    for (let x = 0; x < WIDTH; x++) {
      let pin = 0;
      let dot = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (inDot(px, py)) dot++;
          else if (inPin(px, py)) pin++;
        }
      }
      const total = SAMPLES * SAMPLES;
      const alpha = (pin + dot) / total;
      const mix = pin + dot === 0 ? 0 : dot / (pin + dot);
      const colour = ORANGE.map((o, i) => Math.round(o + (WHITE[i] - o) * mix));
      row.set([...colour, Math.round(alpha * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  fs.writeFileSync(path.join(__dirname, 'logo_orange_pointer.png'), pointerPng());
}
