/**
 * Writes src/ui/icons/glyphs.ts: the vector path of every icon listed in
 * src/ui/icons/iconSet.ts, read from the icon fonts of the
 * @react-native-vector-icons packages. The app draws these paths with
 * react-native-svg, so it ships only the glyphs it uses and loads no font.
 *
 *   npm run icons            regenerate after changing iconSet.ts
 *   npm run check:icons      fail when glyphs.ts is stale (part of npm test)
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';
import prettier from 'prettier';

import { iconSet, type IconFamily } from '../src/ui/icons/iconSet';

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'src', 'ui', 'icons', 'glyphs.ts');

/** Where each family's font and glyph map are installed. */
const sources: Record<IconFamily, { pkg: string; file: string }> = {
  Feather: { pkg: 'feather', file: 'Feather' },
  MaterialIcons: { pkg: 'material-icons', file: 'MaterialIcons' },
  MaterialDesignIcons: { pkg: 'material-design-icons', file: 'MaterialDesignIcons' },
};

function readFamily(family: IconFamily, names: readonly string[]) {
  const dir = path.join(root, 'node_modules', '@react-native-vector-icons', sources[family].pkg);
  const glyphMap = JSON.parse(
    fs.readFileSync(path.join(dir, 'glyphmaps', `${sources[family].file}.json`), 'utf8'),
  ) as Record<string, number>;
  const buffer = fs.readFileSync(path.join(dir, 'fonts', `${sources[family].file}.ttf`));
  const font = parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
  // The em square, top edge at the typographic ascender: y runs down from 0 to unitsPerEm.
  const baseline = font.tables.os2.sTypoAscender;
  const glyphs: Record<string, { width: number; d: string }> = {};
  for (const name of [...names].sort()) {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`${family} has no icon named "${name}"`);
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    if (glyph.index === 0) throw new Error(`${family}'s font has no glyph for "${name}"`);
    const d = glyph
      .getPath(0, baseline, font.unitsPerEm)
      .toPathData({ decimalPlaces: 1, flipY: false, optimize: true });
    glyphs[name] = { width: glyph.advanceWidth ?? font.unitsPerEm, d };
  }
  return { unitsPerEm: font.unitsPerEm, glyphs };
}

async function render(): Promise<string> {
  const families = Object.fromEntries(
    (Object.keys(iconSet) as IconFamily[]).map((family) => [
      family,
      readFamily(family, iconSet[family]),
    ]),
  );
  const source =
    '// Written by scripts/generate-icons.ts from iconSet.ts: run `npm run icons`, do not edit.\n' +
    `export const glyphs = ${JSON.stringify(families)} as const;\n`;
  const options = await prettier.resolveConfig(target);
  return prettier.format(source, { ...options, filepath: target });
}

async function main(): Promise<number> {
  const fresh = await render();
  const committed = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  const relative = path.relative(root, target);
  if (process.argv.includes('--check')) {
    if (committed === fresh) return 0;
    console.error(`${relative} is stale: run \`npm run icons\`.`);
    return 1;
  }
  if (committed !== fresh) fs.writeFileSync(target, fresh);
  console.log(`generate-icons: ${relative} ${committed === fresh ? 'is up to date' : 'written'}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('generate-icons failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
