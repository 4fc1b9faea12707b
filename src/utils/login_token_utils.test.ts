/*
 * Checks LoginTokenUtils against the app's LocalStorage, with secrets kept in a fake store. A
 * login built by `record` is saved, `stored` reads back what memory holds, and `settle` lets the
 * unawaited writes finish. Resetting LocalStorage and then awaiting a `get` plays an app restart,
 * so what `stored` shows afterwards came from disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeJson, JsonTypeError, type JsonValue } from '../config/json';
import { LocalStorage } from '../config/local_storage';
import { LoginResultModel } from '../model/login_result_model';
import { fakeSecrets } from '../test/fake_secret_store';
import { LoginTokenUtils } from './login_token_utils';

/**
 * The keys a logout removes; "loginResult" is left out because it outlives the login.
 */
const keys = ['Authorization', 'shopId', 'mobile', 'username', 'shopName', 'shopStatus'];

const goodToken = decodeJson('{"token":"t-9"}');

/**
 * Only the login result and the token vary between tests; the other fields are fixed so that whole
 * snapshots can be compared.
 */
function record(loginResult: string, shopToken: JsonValue | undefined) {
  return new LoginResultModel(
    2001,
    '13800138000',
    'kangning',
    '康宁大药房',
    'PASS',
    loginResult,
    shopToken,
  );
}

/**
 * Uses the synchronous `peek`, so it sees memory as it is at that moment; a key that is not stored
 * shows as undefined.
 */
function stored(): Record<string, unknown> {
  return Object.fromEntries([...keys, 'loginResult'].map((key) => [key, LocalStorage.peek(key)]));
}

/** Lets the unawaited writes reach the disk. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await LocalStorage.get('Authorization');
}

describe('LoginTokenUtils.saveAuthorization', () => {
  it('stores the login at once, with an integer shopId, and it survives a restart', async () => {
    LoginTokenUtils.saveAuthorization(record('SUCCESS', goodToken));
    const expected = {
      Authorization: 't-9',
      shopId: 2001,
      mobile: '13800138000',
      username: 'kangning',
      shopName: '康宁大药房',
      shopStatus: 'PASS',
      loginResult: 'SUCCESS',
    };
    // Nothing is awaited between the save and this check, so it passes only if the values are
    // readable at once.
    expect(stored()).toEqual(expected);
    await settle();
    LocalStorage.resetForTests();
    await LocalStorage.get('Authorization');
    expect(stored()).toEqual(expected);
    // The token must not appear in plain AsyncStorage under any key, only in the secret store.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('t-9');
    expect([...fakeSecrets.values()].join()).toContain('t-9');
  });

  it('leaves an earlier loginResult when the new one is ""', () => {
    LoginTokenUtils.saveAuthorization(record('CHECK_MOBILE', goodToken));
    LoginTokenUtils.saveAuthorization(record('', goodToken));
    expect(LocalStorage.peek('loginResult')).toBe('CHECK_MOBILE');
  });

  it.each([
    ['no shopToken', undefined],
    ['a text shopToken', decodeJson('"t-9"')],
    ['a list shopToken', decodeJson('[{"token":"t-9"}]')],
    ['an object without "token"', decodeJson('{"accessToken":"t-9"}')],
    ['a numeric token', decodeJson('{"token":12345}')],
    ['a null token', decodeJson('{"token":null}')],
  ])('refuses %s and keeps the login stored before', (_name, shopToken) => {
    // An older complete login is stored first, so a single field written before the throw would
    // show up as a difference, "NEW" in place of "SUCCESS" for example.
    LoginTokenUtils.saveAuthorization(record('SUCCESS', decodeJson('{"token":"old"}')));
    const before = stored();
    expect(() => LoginTokenUtils.saveAuthorization(record('NEW', shopToken))).toThrow(
      JsonTypeError,
    );
    expect(stored()).toEqual(before);
  });
});

describe('LoginTokenUtils.cleanAuthorization', () => {
  it('forgets the login, on disk too, but keeps loginResult', async () => {
    LoginTokenUtils.saveAuthorization(record('SUCCESS', goodToken));
    await settle();
    LoginTokenUtils.cleanAuthorization();
    await settle();
    LocalStorage.resetForTests();
    await LocalStorage.get('Authorization');
    expect(stored()).toEqual({
      ...Object.fromEntries(keys.map((key) => [key, undefined])),
      loginResult: 'SUCCESS',
    });
    // The removal must empty the secret store as well, not just memory.
    expect(fakeSecrets.size).toBe(0);
  });
});
