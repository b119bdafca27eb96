// The account tab's pages: the profile, the settings, the about page.

import { openAccountTab } from '../screens';
import type { Stop } from '../walker';

export const accountStops: Stop[] = [
  {
    name: '我的 → 个人资料',
    async run(w) {
      await openAccountTab(w);
      await w.mustOpen('个人资料', w.page.getByTestId('account-bar').getByText('李婷', { exact: true }).first());
      await w.retryIfFailed();
      if (await w.open('我的昵称', w.top().getByText('我的昵称'))) {
        const typed = await w.typeBadInputs();
        await w.saveForm('我的昵称: 提交', w.top().getByRole('button', { name: '提交' }), typed);
        await w.back('我的昵称: back');
      }
      await w.back();
    },
  },
  {
    name: '我的 → 设置',
    async run(w) {
      await openAccountTab(w);
      await w.mustOpen('设置', w.page.getByTestId('account-bar').getByText('设置', { exact: true }));
      await w.retryIfFailed();
      await w.back();
    },
  },
];
