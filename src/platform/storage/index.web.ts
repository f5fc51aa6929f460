import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './core';

// A browser has no secure enclave: the session keys sit in localStorage beside
// the others, which is what the web build of the key-value storage uses too.
export const storage = createStorage(AsyncStorage, AsyncStorage);
export type { Storage } from './core';
