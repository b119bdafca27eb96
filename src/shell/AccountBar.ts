// What the rest of the app asks of the account tab: whether a user is logged in (an account
// with an id), and the reload of the account into the account model.

import { accountModel } from '@/core/global/models';
import type { AccountEntity } from '@/records/entities/Account';

// The latest account request: an answer that lands after a newer request started is
// dropped, and its caller gets what the newer one brings.
let generation = 0;
let latest: Promise<AccountEntity> | null = null;

export const AccountBar = {
  isLogin(): boolean {
    return Boolean(accountModel.account?.id);
  },

  /**
   * GET "/user" with its staff record and roles into the account model (saved, listeners
   * told). A failed request, or an answer that gives no account with an id (an empty body),
   * leaves the model as it was and fails. Only the latest request's answer reaches the model:
   * an earlier one resolves (or fails) as the latest does.
   */
  requestAccountInfo(): Promise<AccountEntity> {
    const mine = ++generation;
    // The request layer loads with the first request, not with the start-up's account test.
    const request = import('./api').then(({ fetchAccount }) => fetchAccount()).then(
      (account) => {
        if (mine !== generation) return latest!;
        if (!account?.id) throw new Error('/user gave no account');
        accountModel.account = account;
        return account;
      },
      (error: unknown) => {
        if (mine !== generation) return latest!;
        throw error;
      },
    );
    latest = request;
    return request;
  },
};
