import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

export type RemoteConfigDefaults = Record<string, string>;

export interface RemoteConfigSetup {
  /** A fetch within this long of the last one answers from the cached values. */
  minimumFetchIntervalMillis: number;
  /** The values used until (and unless) fetched ones are activated. */
  defaults: RemoteConfigDefaults;
}

export function configureRemoteConfig({
  minimumFetchIntervalMillis,
  defaults,
}: RemoteConfigSetup): void {
  const remoteConfig = getRemoteConfig();
  // The modular API has no setter functions: the SDK takes both as assignments.
  remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis };
  remoteConfig.defaultConfig = defaults;
}

/** Fetches the values and makes them current; resolves with whether new ones were activated. */
export function fetchAndActivateRemoteConfig(): Promise<boolean> {
  return fetchAndActivate(getRemoteConfig());
}

/** Every current value (fetched, or the default where none was fetched) as text. */
export function getAllRemoteConfig(): Record<string, string> {
  const values = getAll(getRemoteConfig());
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) out[key] = value.asString();
  return out;
}
