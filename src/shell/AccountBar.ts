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
   * told). An answer without a body empties the model and fails; a failed request leaves
   * the model as it was and fails.
   */
  async requestAccountInfo(): Promise<AccountEntity> {
    const account = await fetchAccount();
    accountModel.account = account;
    if (!account) throw new Error('/user gave no account');
    return account;
  },
};
