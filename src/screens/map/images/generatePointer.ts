/**
 * Draws the map's crosshair, an orange map pin with a white dot, as
 * "logo_orange_pointer.png" beside this script (three times its 14 by 25 size on
 * screen), the same bytes on every run. Run with
 * `npx tsx src/screens/map/images/generatePointer.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { rgbaPng, type Rgba } from '../../../../scripts/png';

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

/** One pixel: as opaque as the pin covers it (sampled on a grid), white where the dot does. */
function pointerPixel(x: number, y: number): Rgba {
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
  const [r, g, b] = ORANGE.map((o, i) => Math.round(o + (WHITE[i] - o) * mix));
  return [r, g, b, Math.round(alpha * 255)];
}

export function pointerPng(): Buffer {
  return rgbaPng(WIDTH, HEIGHT, pointerPixel);
}

if (require.main === module) {
  fs.writeFileSync(path.join(__dirname, 'logo_orange_pointer.png'), pointerPng());
}
