/**
 * Copies maplibre-gl's worker into public/, which the web export serves from the
 * app's own origin; the web map loads it from there (see src/platform/map). Run
 * before each web export so the worker always matches the installed library:
 * `npx tsx scripts/copy-map-worker.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
const target = path.join(root, 'public', 'maplibre-gl-worker.mjs');

if (!fs.existsSync(source)) {
  console.error(`copy-map-worker: ${path.relative(root, source)} is missing; install first.`);
  process.exit(1);
}
fs.mkdirSync(path.dirname(target), { recursive: true });
const next = fs.readFileSync(source);
const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
if (current && current.equals(next)) {
  console.log('copy-map-worker: public/maplibre-gl-worker.mjs is up to date');
} else {
  fs.writeFileSync(target, next);
  console.log('copy-map-worker: copied the map worker to public/maplibre-gl-worker.mjs');
}
