// What the rest of the app asks of the account tab: whether a user is logged in (an account
// with an id), and the reload of the account into the account model.

import { accountModel } from '@/core/global/models';
import type { AccountEntity } from '@/records/entities/Account';
import { fetchAccount } from './api';

export const AccountBar = {
  isLogin(): boolean {
    return Boolean(accountModel.account?.id);
  },

  /**
   * GET "/user" with its staff record and roles into the account model (saved, listeners
   * told). A failed request, or an answer that gives no account with an id (an empty body),
   * leaves the model as it was and fails.
   */
  async requestAccountInfo(): Promise<AccountEntity> {
    const account = await fetchAccount();
    if (!account?.id) throw new Error('/user gave no account');
    accountModel.account = account;
    return account;
  },
};
