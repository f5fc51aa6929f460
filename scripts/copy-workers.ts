/**
 * Copies the web workers of maplibre-gl (the map) and pdf.js (the report viewer), and the
 * Lottie player's WebAssembly (the animations),
 * into public/, which the web export serves from the app's own origin; the web
 * build loads them from there (see src/platform/map and src/platform/pdfView). Run
 * before each web export so the workers always match the installed libraries:
 * `npx tsx scripts/copy-workers.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const pdfjsVersion = (
  JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules', 'pdfjs-dist', 'package.json'), 'utf8'),
  ) as { version: string }
).version;
const WORKERS = [
  { from: ['maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'], to: 'maplibre-gl-worker.mjs' },
  // In a folder named after the version, which devserver serves as it serves hashed
  // build files: the browser keeps it and never asks again.
  {
    from: ['pdfjs-dist', 'build', 'pdf.worker.min.mjs'],
    to: `pdfjs-dist@${pdfjsVersion}/pdf.worker.min.mjs`,
  },
  {
    from: ['@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'],
    to: 'dotlottie-player.wasm',
  },
];

for (const worker of WORKERS) {
  const source = path.join(root, 'node_modules', ...worker.from);
  const target = path.join(root, 'public', worker.to);
  if (!fs.existsSync(source)) {
    console.error(`copy-workers: ${path.relative(root, source)} is missing; install first.`);
    process.exit(1);
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const next = fs.readFileSync(source);
  const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
  if (current && current.equals(next)) {
    console.log(`copy-workers: public/${worker.to} is up to date`);
  } else {
    fs.writeFileSync(target, next);
    console.log(`copy-workers: copied public/${worker.to}`);
  }
}
