// What follows a login answer, for both ways of logging in. The user is logged in only when
// the token, the account and the permissions have all arrived: then both are stored
// together and "登录成功!" shows. If any of them fails, nothing of this login is left
// behind (token, account and flags are cleared), so the user is never half logged in; the
// request layer has shown its message.

import { GlobalConfig } from '@/core/global/GlobalConfig';
import { accessModel, accountModel, clearSignedInAccount } from '@/core/global/models';
import { registerPushDevice } from '@/core/push/JGPush';
import { showToast } from '@/core/utils/toast';
import { debugPrint } from '@/platform/debugConsole';
import { isJsonObject } from '@/records/kit';
import { LoginTokenEntity } from '@/records/entities/LoginToken';
import { fetchAccess } from '@/core/api';
import { fetchAccount } from '../api';

export const LOGIN_SUCCESS_TOAST = '登录成功!';

function filled(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The "Authorization" value of a login answer: its "token_type", one space, its "token",
 * exactly as sent. Null when the answer carries no token (an empty body, a page that is no
 * login answer).
 */
export function authorizationOf(answer: unknown): string | null {
  let type: string | null;
  let token: string | null;
  if (answer instanceof LoginTokenEntity) {
    type = filled(answer.tokenType);
    token = filled(answer.token);
  } else if (isJsonObject(answer)) {
    type = filled(answer.token_type);
    token = filled(answer.token);
  } else return null;
  return type && token ? `${type} ${token}` : null;
}

/**
 * Takes a login answer through the rest of the login. Resolves true when the user is
 * logged in; false when the answer held no token or the account or permissions failed.
 */
export async function completeLogin(answer: unknown): Promise<boolean> {
  const authorization = authorizationOf(answer);
  if (!authorization) {
    debugPrint('login: the answer holds no token');
    return false;
  }
  GlobalConfig.authorization.set(authorization);
  try {
    const account = await fetchAccount();
    if (!account?.id) throw new Error('/user gave no account');
    const access = await fetchAccess();
    accountModel.account = account;
    accessModel.access = access;
  } catch {
    GlobalConfig.authorization.clear();
    clearSignedInAccount();
    return false;
  }
  showToast(LOGIN_SUCCESS_TOAST);
  void registerPushDevice();
  return true;
}
