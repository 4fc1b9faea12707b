import type { SecretStore } from '../platform/secret_store';

/** An in-memory secret store that tests can look into. */
export const fakeSecrets = new Map<string, string>();

export const fakeSecretStore: SecretStore = {
  get: async (key) => fakeSecrets.get(key) ?? null,
  set: async (key, value) => {
    fakeSecrets.set(key, value);
  },
  remove: async (key) => {
    fakeSecrets.delete(key);
  },
};
