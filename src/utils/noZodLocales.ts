// Stands in for parts of zod the app's bundles leave out (see metro.config.js): its
// message locales (the app's schemas only check shapes and never show zod's
// messages), its opt-in schema compiler and its JSON Schema export.
export {};
