import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore, type SecretStore } from '../platform/secret_store';
import { errorText } from '../utils/error_text';
import { log } from '../utils/log';

export type StoredValue = string | number | boolean | string[];

type Envelope =
  | { t: 'text'; v: string }
  | { t: 'int'; v: number }
  | { t: 'double'; v: number }
  | { t: 'flag'; v: boolean }
  | { t: 'texts'; v: string[] };

const secretKeys = new Set(['Authorization']);
const keyPrefix = 'vantoro:';

function envelope(value: StoredValue): Envelope {
  if (typeof value === 'string') return { t: 'text', v: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value))
      throw new TypeError('Refused to store a number that is not finite');
    return Number.isInteger(value) ? { t: 'int', v: value } : { t: 'double', v: value };
  }
  if (typeof value === 'boolean') return { t: 'flag', v: value };
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return { t: 'texts', v: [...value] };
  }
  throw new TypeError('Refused to store a value of an unsupported type');
}

function unwrap(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Envelope;
    return parsed.v;
  } catch {
    return undefined;
  }
}

/**
 * The app's key-value store. Writes land in an in-memory copy first, so a value saved without
 * awaiting is seen by the very next read; the token goes to the platform's secret store where there is one.
 */
export class LocalStorage {
  private static memory = new Map<string, StoredValue>();
  private static touched = new Set<string>();
  private static prefs: Promise<void> | undefined;
  private static loaded = false;

  private static usesSecretStore(key: string): boolean {
    return secretStore !== null && secretKeys.has(key);
  }

  /** Opens the store once; a failed open is tried again by the next call. */
  private static open(): Promise<void> {
    if (!LocalStorage.prefs) {
      LocalStorage.prefs = LocalStorage.load().catch((error: unknown) => {
        LocalStorage.prefs = undefined;
        throw error;
      });
    }
    return LocalStorage.prefs;
  }

  /** Whether the store is open, after trying to open it; a failure is logged, never thrown. */
  private static async opened(): Promise<boolean> {
    try {
      await LocalStorage.open();
      return true;
    } catch (error) {
      log(`本地存储打开失败: ${errorText(error)}`);
      return false;
    }
  }

  private static async load(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [storedKey, raw] of pairs) {
      const key = storedKey.slice(keyPrefix.length);
      if (LocalStorage.usesSecretStore(key)) continue;
      LocalStorage.adopt(key, unwrap(raw));
    }
    if (secretStore !== null) {
      for (const key of secretKeys) {
        LocalStorage.adopt(key, unwrap(await LocalStorage.readSecret(secretStore, key)));
      }
    }
    LocalStorage.loaded = true;
  }

  /**
   * A secret that cannot be read (the key store changed, a backup was restored) counts as absent,
   * and is removed so that the next login can store a new one.
   */
  private static async readSecret(store: SecretStore, key: string): Promise<string | null> {
    try {
      return await store.get(key);
    } catch (error) {
      log(`无法读取${key}，已删除: ${errorText(error)}`);
      await store.remove(key).catch(() => undefined);
      return null;
    }
  }

  /** Takes a value from disk unless it was written or removed while the store was opening. */
  private static adopt(key: string, value: StoredValue | undefined): void {
    if (value === undefined || LocalStorage.touched.has(key)) return;
    LocalStorage.memory.set(key, value);
  }

  /** The value of `key`; while the store cannot be opened, only what was written since. */
  static async get(key: string): Promise<StoredValue | undefined> {
    await LocalStorage.opened();
    return LocalStorage.memory.get(key);
  }

  /**
   * The value at once once the store is open, else the promise of `get`: a caller that must not
   * be overtaken by a later one reads without waiting whenever it can.
   */
  static getCached(key: string): StoredValue | undefined | Promise<StoredValue | undefined> {
    return LocalStorage.loaded ? LocalStorage.memory.get(key) : LocalStorage.get(key);
  }

  /** The in-memory value, without waiting; `undefined` also while the store is not yet open. */
  static peek(key: string): StoredValue | undefined {
    return LocalStorage.memory.get(key);
  }

  static async save(key: string, value: StoredValue): Promise<boolean> {
    const raw = JSON.stringify(envelope(value));
    LocalStorage.memory.set(key, Array.isArray(value) ? [...value] : value);
    LocalStorage.touched.add(key);
    if (!(await LocalStorage.opened())) return false;
    try {
      if (LocalStorage.usesSecretStore(key) && secretStore !== null) {
        await secretStore.set(key, raw);
      } else {
        await AsyncStorage.setItem(keyPrefix + key, raw);
      }
      return true;
    } catch {
      return false;
    }
  }

  static async remove(key: string): Promise<boolean> {
    LocalStorage.memory.delete(key);
    LocalStorage.touched.add(key);
    if (!(await LocalStorage.opened())) return false;
    try {
      if (LocalStorage.usesSecretStore(key) && secretStore !== null) {
        await secretStore.remove(key);
      } else {
        await AsyncStorage.removeItem(keyPrefix + key);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Forgets the in-memory copy, as a restart of the app does; for tests. */
  static resetForTests(): void {
    LocalStorage.memory = new Map();
    LocalStorage.touched = new Set();
    LocalStorage.prefs = undefined;
    LocalStorage.loaded = false;
  }
}
