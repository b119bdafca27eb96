// The account header's login test: an account with an id counts as logged in.

import { GlobalConfig } from '@/core/global/GlobalConfig';

export const AccountBar = {
  isLogin(): boolean {
    return Boolean(GlobalConfig.profile?.account?.id);
  },
};
