/*
 * Keeps secrets in the device's secure storage, passing keys through unchanged; a key without an
 * entry reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secret_store';

export type { SecretStore } from './secret_store';

export const secretStore: SecretStore | null = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
