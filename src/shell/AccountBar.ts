// The account header's login test: an account with an id counts as logged in.

import { accountModel } from '@/core/global/models';

export const AccountBar = {
  isLogin(): boolean {
    return Boolean(accountModel.account?.id);
  },
};
