/**
 * What the launch files of a web export are made of, read from their source maps:
 * bytes of minified code per module, and the heavy libraries that belong to later
 * screens and must not be among them.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Libraries that only a later screen draws. Each loads when its screen first opens;
 * one static import from a launch module (or from two lazily loaded screens, which
 * the web export then hoists into its shared file loaded at launch) brings it back.
 */
export const LATER_SCREEN_PACKAGES = [
  'pdfjs-dist',
  '@ronradtke/react-native-markdown-display',
  'markdown-it',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'expo-image-picker',
  'expo-document-picker',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-instantsearch-core',
  'instantsearch.js',
  // The GraphQL client, loaded on its first request (src/network/graphqlClient.ts).
  '@apollo/client',
  'apollo3-cache-persist',
  'graphql',
  'rxjs',
  // The browser build's analytics SDK, loaded once the map has drawn (src/platform/analytics).
  '@segment/analytics-react-native',
  '@segment/sovran-react-native',
];

/**
 * Files of those libraries that the launch files may carry: the app's root view for
 * gestures, and the GraphQL client's small error classes, which the claim flow shares
 * with the client and the web export therefore puts in its shared file.
 */
const NEEDED_AT_LAUNCH = new Set([
  'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
  'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext.js',
]);
const SHARED_AT_LAUNCH = ['@apollo/client/errors/'];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of generated code per source file: each mapped segment runs to the next one. */
function moduleSizes(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    const segments = line
      .split(',')
      .filter(Boolean)
      .map(decodeSegment)
      .reduce<{ column: number; source: number | null }[]>((list, values) => {
        const column = (list.length ? list[list.length - 1].column : 0) + values[0];
        if (values.length >= 4) source += values[1];
        list.push({ column, source: values.length >= 4 ? source : null });
        return list;
      }, []);
    segments.forEach((segment, i) => {
      if (segment.source === null) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      const name = map.sources[segment.source];
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return sizes;
}

/**
 * Minified bytes per module over the given bundle files (paths under `distDir`, as
 * the page asks for them), named from the project root or from node_modules.
 */
export function bundleModules(distDir: string, bundles: string[]): Map<string, number> {
  const root = path.resolve(__dirname, '..');
  const totals = new Map<string, number>();
  for (const bundle of bundles) {
    const file = path.join(distDir, bundle);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(file) || !fs.existsSync(mapFile))
      throw new Error(`${bundle} has no source map: export with --source-maps`);
    const sizes = moduleSizes(
      fs.readFileSync(file, 'utf8'),
      JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap,
    );
    for (const [name, bytes] of sizes) {
      const key = name.replace(/^.*node_modules\//, '').replace(root, '.');
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  }
  return totals;
}

/** The package a module named by `bundleModules` belongs to, or null for the app's own code. */
export function packageOf(module: string): string | null {
  if (module.startsWith('.') || module.startsWith('/')) return null;
  const [scope, name] = module.split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The later screens' libraries found in these modules, with their minified bytes. */
export function laterScreenPackages(modules: Map<string, number>): Map<string, number> {
  const found = new Map<string, number>();
  for (const [module, bytes] of modules) {
    const pkg = packageOf(module);
    if (
      pkg &&
      LATER_SCREEN_PACKAGES.includes(pkg) &&
      !NEEDED_AT_LAUNCH.has(module) &&
      !SHARED_AT_LAUNCH.some((start) => module.startsWith(start))
    )
      found.set(pkg, (found.get(pkg) ?? 0) + bytes);
  }
  return found;
}

/** The script files the exported page loads before anything else runs. */
export function pageScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}
