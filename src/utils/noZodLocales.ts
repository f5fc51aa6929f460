// Stands in for zod's message locales in the app's bundles (see metro.config.js):
// the app's schemas only check shapes and never show zod's messages.
export {};
