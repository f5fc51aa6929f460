/**
 * Marks the files of the web export that the app loads ahead of the press (the
 * screens opened from the map, see src/navigation/laterScreens.ts) for compiling as
 * they load. Chromium's engine compiles each function of a file at its first call,
 * which, for a screen, is the moment it first opens; a file that starts with the
 * `//# allFunctionsCalledOnLoad` comment has all its functions compiled as it loads,
 * that is ahead of time and off the path of any press. Other browsers ignore the
 * comment. The file's source map gets the extra first line. Run after each web export:
 *
 *   npx tsx scripts/eager-compile.ts <export folder>
 */
import fs from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
/** The bundle files of the screens preloaded from the map, by their names' start. */
const PRELOADED = ['Property-', 'Saved-', 'Profile-'];

const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: tsx scripts/eager-compile.ts <export folder>');
const jsDir = path.resolve(exportDir, '_expo/static/js/web');

const marked: string[] = [];
for (const name of fs.readdirSync(jsDir)) {
  if (!name.endsWith('.js') || !PRELOADED.some((start) => name.startsWith(start))) continue;
  const file = path.join(jsDir, name);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  fs.writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
    // One more generated line, with nothing of the sources on it.
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  marked.push(name);
}
const files = fs.readdirSync(jsDir);
for (const start of PRELOADED) {
  if (!files.some((name) => name.startsWith(start) && name.endsWith('.js')))
    throw new Error(`no bundle file named ${start}… in ${jsDir}: was the screen renamed?`);
}
console.log(`compiled as they load: ${marked.join(', ') || 'already marked'}`);
