/** The app's name record: App is registered under `name`. */
export const appName = { name: 'Quillmar', displayName: 'Quillmar' } as const;

/** The version of this build (the same as `version` in app.config.ts). */
export const APP_VERSION = '5.1.5';
