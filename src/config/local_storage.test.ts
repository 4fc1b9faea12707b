/*
 * Exercises LocalStorage against AsyncStorage and a fake secret store, covering what survives a
 * restart and what happens when a store fails. resetForTests plays the restart: it clears the
 * static in-memory state but not the stores, so the next read has to load from them again. Without
 * that call a read would only show the in-memory copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecrets, fakeSecretStore } from '../test/fake_secret_store';
import { LocalStorage } from './local_storage';

describe('LocalStorage', () => {
  it.each([
    ['shopId', 1216001],
    ['ratio', 0.5],
    ['shopName', '康宁大药房'],
    ['agreed', true],
    ['search_searchHistoryList', ['感冒灵', '布洛芬']],
  ])('keeps %s with its type across a restart', async (key, value) => {
    expect(await LocalStorage.save(key, value)).toBe(true);
    // Drops the in-memory copy, so the value below can only come from what save wrote.
    LocalStorage.resetForTests();
    expect(await LocalStorage.get(key)).toEqual(value);
  });

  it('sees a write at once, before it is stored', async () => {
    // Not awaited on purpose: save and remove change the in-memory copy before their first await,
    // so the following get already sees the change.
    void LocalStorage.save('mobile', '13800000000');
    expect(await LocalStorage.get('mobile')).toBe('13800000000');
    void LocalStorage.remove('mobile');
    expect(await LocalStorage.get('mobile')).toBeUndefined();
  });

  it('keeps the token in the secret store, never in the plain store', async () => {
    await LocalStorage.save('Authorization', 'secret-token');
    // Dumps every key and value of the plain store, so the token would be found under whatever key
    // it was written.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('secret-token');
    expect([...fakeSecrets.values()].join()).toContain('secret-token');
    LocalStorage.resetForTests();
    expect(await LocalStorage.get('Authorization')).toBe('secret-token');
    await LocalStorage.remove('Authorization');
    expect(fakeSecrets.size).toBe(0);
  });

  it('does not let a value still on disk overwrite a newer write while the store opens', async () => {
    await LocalStorage.save('shopName', 'old');
    LocalStorage.resetForTests();
    // This save marks the key as touched before loading finishes, so the load skips the old value
    // on disk.
    void LocalStorage.save('shopName', 'new');
    expect(await LocalStorage.get('shopName')).toBe('new');
  });

  it('refuses values of other types and stores nothing', async () => {
    await expect(LocalStorage.save('bad', Number.NaN)).rejects.toThrow(TypeError);
    await expect(LocalStorage.save('bad', [1] as unknown as string[])).rejects.toThrow(TypeError);
    // The type check runs before the in-memory copy is changed, so a refused value leaves no trace
    // there either.
    expect(await LocalStorage.get('bad')).toBeUndefined();
  });

  it('counts a secret that cannot be read as absent, removes it, and stores the next login', async () => {
    await LocalStorage.save('Authorization', 'old-token');
    await LocalStorage.save('shopName', '康宁大药房');
    LocalStorage.resetForTests();
    // Only the next read fails. It happens during the load that the following get starts, and that
    // load must still finish for shopName to be found.
    jest.spyOn(fakeSecretStore, 'get').mockRejectedValueOnce(new Error('Could not decrypt'));
    expect(await LocalStorage.get('Authorization')).toBeUndefined();
    expect(await LocalStorage.get('shopName')).toBe('康宁大药房');
    // The unreadable entry was deleted during loading, not merely ignored.
    expect(fakeSecrets.size).toBe(0);
    expect(await LocalStorage.save('Authorization', 'new-token')).toBe(true);
    LocalStorage.resetForTests();
    expect(await LocalStorage.get('Authorization')).toBe('new-token');
  });

  it('tries a failed open again on the next call, and no call rejects meanwhile', async () => {
    await LocalStorage.save('shopName', '康宁大药房');
    LocalStorage.resetForTests();
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk busy'));
    // Both calls share one opening attempt, so the single rejection fails both: get finds nothing
    // in memory and save reports false.
    const calls = [LocalStorage.get('shopName'), LocalStorage.save('mobile', '13800000000')];
    await expect(Promise.all(calls)).resolves.toEqual([undefined, false]);
    expect(await LocalStorage.get('shopName')).toBe('康宁大药房');
    // The failed save still left its value in memory, and the later successful open does not
    // discard it.
    expect(await LocalStorage.get('mobile')).toBe('13800000000');
  });

  it('answers a cached read at once once open, and through the store before', async () => {
    await LocalStorage.save('Authorization', 'token');
    LocalStorage.resetForTests();
    // Must stay the first access after the reset: once any call has opened the store, getCached
    // returns the plain value instead of a promise.
    const first = LocalStorage.getCached('Authorization');
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBe('token');
    expect(LocalStorage.getCached('Authorization')).toBe('token');
  });
});
