import { apiEndpoints } from '../../config/api_endpoints';
import { JsonTypeError } from '../../config/json';
import { readReplyResult, ignoreData } from '../../config/reply';
import { requestGet, requestPost } from '../../config/request';
import { LoginResultModel } from '../../model/login_result_model';
import { resetToIndexPage } from '../../navigation/navigation_ref';
import { LoginTokenUtils } from '../../utils/login_token_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { IndexProvide } from '../index_provide';
import type { ProvideRegistry } from '../provide_root';
import { resetShopState } from '../shop_reset';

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

let switching = false;

/**
 * Moves the login to another of its shops and rebuilds the shell on the "我的" tab. A second call
 * while one is on its way sends nothing; a refused switch, no reply, or a record without a token
 * leaves the stored login, the holders and the pages as they were. Yields whether it switched.
 */
export async function switchShop(registry: ProvideRegistry, shopId: number): Promise<boolean> {
  if (switching) return false;
  switching = true;
  try {
    const body = await requestGet(apiEndpoints.updateLoginAccount, {
      queryParameters: { shopId },
    });
    const record = LoginResultModel.fromReply(body);
    if (!record) return false;
    try {
      LoginTokenUtils.saveAuthorization(record);
    } catch (error) {
      if (error instanceof JsonTypeError) return false;
      throw error;
    }
    // The service has moved the login: whatever screen asked, the app follows it.
    resetShopState(registry);
    ToastUtils.showToast('切换成功');
    registry.get(IndexProvide).changeCurrentIndex(userCenterTab);
    resetToIndexPage();
    return true;
  } finally {
    switching = false;
  }
}

let changingPassword = false;

/**
 * Sends a password change the typed texts allow (see `passwordChangeProblem`). On success the login
 * ends. A second call while one is on its way sends nothing. Yields whether the password changed.
 */
export async function changePassword(
  registry: ProvideRegistry,
  change: PasswordChange,
): Promise<boolean> {
  if (changingPassword) return false;
  changingPassword = true;
  try {
    const body = await requestPost(apiEndpoints.updatePassword, {
      originalPassword: change.originalPassword,
      newPassword: change.newPassword,
      confirmPassword: change.confirmPassword,
    });
    if (readReplyResult(body, ignoreData).status !== 'ok') return false;
    endLogin(registry);
    ToastUtils.showToast('修改成功');
    return true;
  } finally {
    changingPassword = false;
  }
}
