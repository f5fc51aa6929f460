/**
 * Fails when the code imports a package that package.json does not declare (one that
 * resolves only because another package brought it in). Reads every import, require,
 * dynamic import and jest.mock of the app, devserver, the tests and the scripts.
 * Run: `npx tsx scripts/check-dependencies.ts`.
 */
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const FOLDERS = ['src', 'devserver', 'e2e', 'scripts', 'jest', 'plugins'];
const ROOT_FILES = ['index.ts', 'app.config.ts', 'codegen.ts', 'babel.config.js', 'jest.config.js'];
/**
 * Compared with the bare folder name at every depth, so a nested `generated` folder is left out as
 * well.
 */
const SKIPPED = new Set(['node_modules', 'generated', 'dist']);
const SOURCE = /\.(ts|tsx|js|cjs|mjs)$/;

/**
 * Matched against raw text, not a syntax tree. The first pattern needs only the `from '...'` end,
 * so it covers multi-line imports and `export ... from` too. `matchAll` throws on a pattern
 * without the `g` flag.
 */
const SPECIFIERS = [
  /\bfrom\s+['"]([^'"]+)['"]/g,
  /\bimport\s+['"]([^'"]+)['"]/g,
  /\b(?:require|import|jest\.mock|jest\.requireActual|jest\.requireMock)\(\s*['"]([^'"]+)['"]/g,
];

/**
 * Walks the folder recursively; a folder that does not exist gives an empty list, not an error.
 */
function sourceFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** The package a bare specifier names: "@scope/name" or "name"; null for local paths. */
function packageOf(specifier: string): string | null {
  // `@/` has to be ruled out here, or the scope branch below would take `@/ui/icons` for a package
  // named `@/ui`.
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/'))
    return null;
  // Only the first segment is looked up, so `fs/promises` counts as the built-in `fs`.
  if (specifier.startsWith('node:') || builtinModules.includes(specifier.split('/')[0]))
    return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function main(): number {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    name: string;
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  // Runtime and dev dependencies count alike; a package listed only under peerDependencies is
  // still reported.
  const declared = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  const files = [
    ...FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder))),
    ...ROOT_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file)),
  ];
  // Undeclared package to the files that import it; the set lists a file once however often it
  // does.
  const missing = new Map<string, Set<string>>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of SPECIFIERS) {
      for (const match of text.matchAll(pattern)) {
        const name = packageOf(match[1]);
        if (name === null || declared.has(name)) continue;
        if (!missing.has(name)) missing.set(name, new Set());
        missing.get(name)!.add(path.relative(root, file));
      }
    }
  }
  if (missing.size === 0) {
    console.log(`Every imported package is declared (${files.length} files read).`);
    return 0;
  }
  for (const [name, users] of missing) {
    console.error(`${name} is imported but not in package.json: ${[...users].join(', ')}`);
  }
  return 1;
}

// Setting `exitCode` instead of calling `process.exit` lets pending console output drain first.
if (require.main === module) process.exitCode = main();
