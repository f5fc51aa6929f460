/**
 * Fails when a library that only a later screen uses is in the files the exported
 * web page loads at start-up (the same check that ends `npm run bench:start`,
 * without the timed runs):
 *
 *   npm run check:launch
 *
 * Reads the export in dist-bench (or DEVSERVER_DIST), which needs source maps.
 */
import path from 'node:path';

import { bundleModules, laterScreenPackages, pageScripts } from './launchBundle';

const distDir = path.resolve(__dirname, '..', process.env.DEVSERVER_DIST ?? 'dist-bench');
const scripts = pageScripts(distDir);
const found = laterScreenPackages(bundleModules(distDir, scripts));
if (found.size > 0) {
  for (const [name, bytes] of found)
    console.error(`${name}: ${Math.round(bytes / 1024)} KB in the start-up files`);
  console.error(
    'Load it where its screen opens (lazyScreen or import()), and import it from one lazily loaded file only.',
  );
  process.exit(1);
}
console.log(`No later screen's library in the start-up files (${scripts.join(', ')}).`);
