/*
 * Builds the phone's storage by handing `createStorage` two backends: AsyncStorage as it is, and
 * an adapter giving SecureStore's calls the method names expected there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createStorage, type SecretBackend } from './core';

const secureStore: SecretBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const storage = createStorage(AsyncStorage, secureStore);
export type { Storage } from './core';
