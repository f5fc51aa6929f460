// Install attribution is a store-install matter with no browser build: nothing starts on the web.
export function startAttribution(_appToken: string): void {}
