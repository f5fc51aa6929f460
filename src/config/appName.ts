/** The app's name record: App is registered under `name`. */
export const appName = { name: 'Quillmar', displayName: 'Quillmar' } as const;
