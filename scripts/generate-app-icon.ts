/**
 * Draws the app's launcher icon and the launch screen's icon: a white map pin,
 * on the brand orange (the icon) or on nothing (the adaptive icon's foreground
 * and the splash icon, which the native build sets on the orange). Run it again
 * after changing the drawing: `npx tsx scripts/generate-app-icon.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { rgbaPng, type Rgba } from './png';

const ORANGE: Rgba = [0xff, 0x67, 0x00, 0xff];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const NONE: Rgba = [0, 0, 0, 0];
const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'app');

/** True inside the pin drawn in a square of side `size`, its head `scale` of the square. */
function inPin(x: number, y: number, size: number, scale: number): boolean {
  const cx = size / 2;
  const r = size * scale * 0.22;
  const cy = size / 2 - r * 0.45;
  const tipY = cy + r * 2.1;
  const dx = x - cx;
  const dy = y - cy;
  const d2 = dx * dx + dy * dy;
  if (d2 < (r * 0.42) ** 2) return false;
  if (d2 <= r * r) return true;
  // The point's tail: a triangle from the head's lower sides down to the tip.
  const top = cy + r * 0.5;
  if (y < top || y > tipY) return false;
  const halfWidth = r * 0.866 * ((tipY - y) / (tipY - top));
  return Math.abs(dx) <= halfWidth;
}

/** Four samples a pixel, so that the pin's edges are smooth. */
function draw(size: number, scale: number, background: Rgba): Buffer {
  const offsets = [0.25, 0.75];
  return rgbaPng(size, size, (x, y) => {
    let covered = 0;
    for (const ox of offsets)
      for (const oy of offsets) if (inPin(x + ox, y + oy, size, scale)) covered++;
    const a = covered / 4;
    const mix = (i: number) => Math.round(WHITE[i] * a + background[i] * (1 - a));
    const alpha = Math.round(255 * a + background[3] * (1 - a));
    return [mix(0), mix(1), mix(2), alpha] as const;
  });
}

fs.mkdirSync(outDir, { recursive: true });
const files: [string, Buffer][] = [
  ['icon.png', draw(1024, 1, ORANGE)],
  // Android crops an adaptive icon's foreground to its middle two thirds.
  ['adaptive-icon.png', draw(1024, 0.66, NONE)],
  ['splash-icon.png', draw(512, 1, NONE)],
];
for (const [name, png] of files) {
  fs.writeFileSync(path.join(outDir, name), png);
  console.log(`generate-app-icon: wrote ${path.relative(process.cwd(), path.join(outDir, name))}`);
}
