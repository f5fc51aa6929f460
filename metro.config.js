// Expo's Metro set-up, with a few changes. The error reporter's session-replay and
// user-feedback packages resolve to an empty stand-in. The app configures
// neither, and the reporter's own index would otherwise bring both into every bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UNUSED_REPORTER_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const standIn = path.join(__dirname, 'src/platform/errorReporter/unusedIntegrations.ts');

// zod's mini build re-exports every message locale as a namespace, which no bundler
// drops. The app never sets a locale (its schemas only check shapes), so the
// locale index resolves to an empty module.
const zodLocales = path.join('node_modules', 'zod', 'v4', 'locales', 'index');
const noLocales = path.join(__dirname, 'src/utils/noZodLocales.ts');
// Likewise its schema compiler (opt-in, never turned on here) and its JSON Schema
// export, which the app never asks for: zod's core index re-exports both.
const zodCore = path.join('node_modules', 'zod', 'v4', 'core');
const UNUSED_ZOD_CORE = [
  'compile',
  'to-json-schema',
  'json-schema-processors',
  'json-schema-generator',
];
const isUnusedZodCore = (file) =>
  UNUSED_ZOD_CORE.some((name) => file.includes(path.join(zodCore, `${name}.`)));

// In the web build the tour overlay's shape-morphing library loads when a tour
// step first mounts: the overlay gets a stand-in that loads the library itself.
const tourShapes = path.join(__dirname, 'src/platform/tourGuide/tourShapes.ts');

// The app never parses GraphQL text (its documents are generated, already parsed):
// the client's template tag, and the parser behind it, resolve to a stand-in.
const noGraphqlTag = path.join(__dirname, 'src/network/noGraphqlTag.ts');

// The markdown library's code-fence block (with its syntax highlighter and icon font)
// and its editor: the AI panel's rules draw a fence as a plain code block and it
// edits nothing, so both resolve to a stand-in.
const markdownPackage = path.join('node_modules', '@ronradtke', 'react-native-markdown-display');
const UNUSED_MARKDOWN_PARTS = new Set(['./FenceBlock', './lib/editor']);
const markdownStandIn = path.join(__dirname, 'src/screens/property/orvik/markdownStandIn.ts');

// The recycling list's index re-exports its benchmark tools, and one of them brings
// React Native's FlatList with its virtualized list: the app uses none of them.
const flashListIndex = path.join('node_modules', '@shopify', 'flash-list', 'dist', 'index.js');
const noListBenchmarks = path.join(__dirname, 'src/ui/widgets/noListBenchmarks.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_REPORTER_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: noGraphqlTag };
  if (UNUSED_MARKDOWN_PARTS.has(moduleName) && context.originModulePath.includes(markdownPackage)) {
    return { type: 'sourceFile', filePath: markdownStandIn };
  }
  if (moduleName.startsWith('./benchmark/') && context.originModulePath.endsWith(flashListIndex)) {
    return { type: 'sourceFile', filePath: noListBenchmarks };
  }
  if (moduleName === 'flubber' && platform === 'web' && context.originModulePath !== tourShapes) {
    return { type: 'sourceFile', filePath: tourShapes };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    (resolved.filePath.includes(zodLocales) || isUnusedZodCore(resolved.filePath))
  ) {
    return { type: 'sourceFile', filePath: noLocales };
  }
  return resolved;
};

module.exports = config;
