/** A store for secrets (the login token); `null` where the platform has none and the plain store serves. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secretStore: SecretStore | null = null;
