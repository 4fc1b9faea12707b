import { apiEndpoints } from '../../config/api_endpoints';
import { JsonTypeError } from '../../config/json';
import { readReplyResult, ignoreData } from '../../config/reply';
import { requestGet, requestPost } from '../../config/request';
import { LoginResultModel } from '../../model/login_result_model';
import { LoginTokenUtils } from '../../utils/login_token_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { IndexProvide } from '../index_provide';
import type { ProvideRegistry } from '../provide_root';
import { resetShopState } from '../shop_reset';
import { UserCenterProvide } from './user_center_provide';

/** The index of the "我的" tab. */
const userCenterTab = 3;

export interface PasswordChange {
  originalPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** What the device checks of the typed passwords; the length and character rule is the service's. */
export const passwordProblems = {
  empty: '原始密码或者新密码不能为空',
  mismatch: '两次密码输入不一致',
} as const;

export type PasswordProblem = keyof typeof passwordProblems;

/** Why the typed passwords are not sent, or nothing when they may be. */
export function passwordChangeProblem(change: PasswordChange): PasswordProblem | undefined {
  const { originalPassword, newPassword, confirmPassword } = change;
  if (originalPassword === '' || newPassword === '' || confirmPassword === '') return 'empty';
  if (newPassword !== confirmPassword) return 'mismatch';
  return undefined;
}

/** Forgets the login and everything of its shop. */
function endLogin(registry: ProvideRegistry): void {
  LoginTokenUtils.cleanAuthorization();
  resetShopState(registry);
}

export function logOut(registry: ProvideRegistry): void {
  endLogin(registry);
  ToastUtils.showToast('退出成功');
}

/**
 * Makes the record the stored login: a new login may be another shop's, so nothing held of the
 * previous shop may show. A record without a usable token stores and resets nothing. Yields whether
 * it was taken.
 */
export function takeLogin(registry: ProvideRegistry, record: LoginResultModel): boolean {
  try {
    LoginTokenUtils.saveAuthorization(record);
  } catch (error) {
    if (error instanceof JsonTypeError) return false;
    throw error;
  }
  resetShopState(registry);
  return true;
}

/**
 * Moves the login to another of its shops and chooses the "我的" tab; the screen that asked then
 * opens a new shell. A second call while one is on its way sends nothing; a refused switch, no
 * reply, a record without a token, or a reply after a logout, a password change or a login leaves
 * the stored login, the holders and the tab as they were. Yields whether it switched.
 */
export function switchShop(registry: ProvideRegistry, shopId: number): Promise<boolean> {
  return registry.get(UserCenterProvide).shopSwitch.run(false, async (ticket) => {
    const body = await requestGet(apiEndpoints.updateLoginAccount, {
      queryParameters: { shopId },
    });
    if (!ticket.isCurrent) return false;
    const record = LoginResultModel.fromReply(body);
    if (!record || !takeLogin(registry, record)) return false;
    ToastUtils.showToast('切换成功');
    registry.get(IndexProvide).changeCurrentIndex(userCenterTab);
    return true;
  });
}

/**
 * Sends a password change the typed texts allow (see `passwordChangeProblem`). On success the login
 * ends. A second call while one is on its way sends nothing, and a reply after a logout or a login
 * changes nothing. Yields whether the password changed.
 */
export function changePassword(
  registry: ProvideRegistry,
  change: PasswordChange,
): Promise<boolean> {
  return registry.get(UserCenterProvide).passwordChange.run(false, async (ticket) => {
    const body = await requestPost(apiEndpoints.updatePassword, {
      originalPassword: change.originalPassword,
      newPassword: change.newPassword,
      confirmPassword: change.confirmPassword,
    });
    if (!ticket.isCurrent || readReplyResult(body, ignoreData).status !== 'ok') return false;
    endLogin(registry);
    ToastUtils.showToast('修改成功');
    return true;
  });
}
