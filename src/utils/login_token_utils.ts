import { asMap, JsonTypeError } from '../config/json';
import { LocalStorage } from '../config/local_storage';
import type { LoginResultModel } from '../model/login_result_model';

const clearedKeys = ['Authorization', 'shopId', 'mobile', 'username', 'shopName', 'shopStatus'];

/** The access token of a login record; a record without a text "token" is no login at all. */
function accessToken(model: LoginResultModel): string {
  const token = asMap(model.shopToken, 'shopToken').token;
  if (typeof token !== 'string') throw new JsonTypeError('shopToken.token', 'a text');
  return token;
}

export const LoginTokenUtils = {
  /**
   * Stores the login without waiting for the disk: the in-memory copy makes the new token visible
   * to the very next request. Throws `JsonTypeError`, before storing anything, when the record
   * carries no usable token.
   */
  saveAuthorization(model: LoginResultModel): void {
    const token = accessToken(model);
    void LocalStorage.save('Authorization', token);
    void LocalStorage.save('shopId', model.shopId);
    void LocalStorage.save('mobile', model.mobile);
    void LocalStorage.save('username', model.username);
    void LocalStorage.save('shopName', model.shopName);
    void LocalStorage.save('shopStatus', model.shopStatus);
    if (model.loginResult !== '') void LocalStorage.save('loginResult', model.loginResult);
  },

  /** Forgets the login; "loginResult" stays. */
  cleanAuthorization(): void {
    for (const key of clearedKeys) void LocalStorage.remove(key);
  },
};
