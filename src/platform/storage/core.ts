/**
 * The app's key-value storage. Callers use one get/set/remove/list API; the
 * session keys below are routed to a secret store, every other key to the
 * ordinary key-value storage. Nothing outside this folder knows which is which.
 */

/** Keys that hold the session and must never sit in plain storage on the phone. */
const SECRET_KEYS: readonly string[] = ['cookies', 'cookieAuth', 'authToken'];

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.includes(key);
}

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface SecretBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key, the secret ones that are present included. */
  getAllKeys(): Promise<string[]>;
  /** Reads several keys at once, as [key, value] pairs in the order asked. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
}

export function createStorage(plain: KeyValueBackend, secret: SecretBackend): Storage {
  const backendFor = (key: string) => (isSecretKey(key) ? secret : plain);
  const storage: Storage = {
    getItem: (key) => backendFor(key).getItem(key),
    setItem: (key, value) => backendFor(key).setItem(key, value),
    removeItem: (key) => backendFor(key).removeItem(key),
    async getAllKeys() {
      const plainKeys = (await plain.getAllKeys()).filter((key) => !isSecretKey(key));
      // A secret store cannot list its keys, so the known session keys are probed.
      const present: string[] = [];
      for (const key of SECRET_KEYS) {
        if ((await secret.getItem(key)) !== null) present.push(key);
      }
      return [...plainKeys, ...present];
    },
    async multiGet(keys) {
      return Promise.all(
        keys.map(async (key) => [key, await storage.getItem(key)] as [string, string | null]),
      );
    },
  };
  return storage;
}
