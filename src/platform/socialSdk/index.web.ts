// The social SDK is native only: the web build does not start it.
export function startSocialSdk(_appId: string): void {}
