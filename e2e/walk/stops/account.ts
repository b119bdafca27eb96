// The account tab's pages: the profile (avatar, gender, nickname), the settings (push, the
// agreements, the cache, the password and phone changes), the favourites, the help centre and
// the about page. Logout and cancellation are left out: the walk stays signed in.

import type { Locator } from '@playwright/test';
import { openAccountTab, visitList } from '../screens';
import type { Stop, Walker } from '../walker';
import { listShown } from './shell';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAG0lEQVR4nGNgYGD4z0AEYBpVOKpwVOGoQkoVAgBxPgEP6dXyLgAAAAABJRU5ErkJggg==',
  'base64',
);
/** Every SMS code of the sample backend. */
const CODE = '246810';
/** The server's answer to a code it did not send. */
const WRONG_CODE = '验证码错误或已过期';

const accountEntry = (w: Walker, text: string): Locator => w.page.getByTestId('account-bar').getByRole('button').filter({ hasText: text });
const shown = (page: Locator) => page.isVisible().catch(() => false);

/** Opens an entry of the account menu from the account tab. */
async function openAccountEntry(w: Walker, text: string): Promise<void> {
  await openAccountTab(w);
  await w.mustOpen(text, accountEntry(w, text));
  await w.retryIfFailed();
}

/** A tap on a row of the top page. */
async function tap(w: Walker, label: string, target: Locator, toasts: (string | RegExp)[] = []): Promise<void> {
  await w.step(label, async () => {
    await w.tapsAllowed();
    await target.first().click({ timeout: 5_000 });
  }, { toasts });
}

export const accountStops: Stop[] = [
  {
    name: '我的 → 个人资料',
    async run(w) {
      await openAccountTab(w);
      // The top card: the account's name (the admin is 王建国), or its placeholder while none is in.
      await w.mustOpen('个人资料', accountEntry(w, '王建国'));
      await w.retryIfFailed();
      const profile = w.page.getByTestId('account-page');

      // The avatar from the gallery (the browser's file chooser).
      if (await w.open('头像', profile.getByText('头像', { exact: true }))) {
        const chooser = w.page.waitForEvent('filechooser', { timeout: 5_000 });
        await w.step('头像: from the gallery', async () => {
          await w.tapsAllowed();
          await w.page.getByText('从手机相册选择').click({ timeout: 5_000 });
          await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
        }, { toasts: ['上传成功'] });
        chooser.catch(() => undefined);
      }

      // The gender: the picker confirmed on its first item.
      if (await w.open('性别', profile.getByText('性别', { exact: true }))) {
        await tap(w, '性别: 确定', w.page.locator('.adm-picker-header-button').filter({ hasText: '确定' }), ['修改成功']);
      }

      if (await w.open('我的昵称', profile.getByText('我的昵称', { exact: true }))) {
        const form = w.page.getByTestId('edit-name-page');
        await w.retryIfFailed();
        const typed = await w.typeBadInputs(form);
        await w.saveForm('我的昵称: 提交', form.getByRole('button', { name: '提交' }), typed, { toasts: ['修改成功'] });
        // A change closes the page itself.
        if (await shown(form)) await w.back('我的昵称: back');
      }
      await w.back();
    },
  },
  {
    name: '我的 → 设置',
    async run(w) {
      await openAccountEntry(w, '设置');
      const settings = w.page.getByTestId('setting-page');

      await tap(w, '消息推送: the switch', settings.getByRole('switch'));
      await tap(w, '消息推送: the row', settings.getByText('关闭后将无法接收跟进提醒、报备提醒'));

      // One of the two agreements (they open alike); a failed fetch opens nothing.
      if (await w.open('用户隐私协议', settings.getByText('用户隐私协议', { exact: true }))) await w.back('用户隐私协议: back');

      if (await w.open('清理缓存', settings.getByText('清理缓存', { exact: true }))) {
        await tap(w, '清理缓存: 确认', w.page.getByRole('dialog').getByText('确认', { exact: true }), ['清除缓存成功']);
      }

      // The password change: odd texts in the three rows are refused.
      if (await w.open('修改登录密码', settings.getByText('修改登录密码', { exact: true }))) {
        const form = w.page.getByTestId('edit-password-page');
        const typed = await w.typeBadInputs(form);
        await w.saveForm('修改登录密码: 提交', form.getByRole('button', { name: '提交' }), typed, { toasts: ['修改成功'] });
        if (await shown(form)) await w.back('修改登录密码: back');
      }

      // The phone change: the current phone's code, odd texts first, then the sample code; on
      // the second page odd texts for the new phone and its code.
      if (await w.open('修改绑定手机号', settings.getByText('修改绑定手机号', { exact: true }))) {
        const first = w.page.getByTestId('edit-phone-page');
        await tap(w, '修改绑定手机号: 获取验证码', first.getByText('获取验证码'), ['验证码发送成功']);
        const typed = await w.typeBadInputs(first);
        await w.saveForm('修改绑定手机号: 确定 (odd code)', first.getByRole('button', { name: '确定' }), typed);
        const second = w.page.getByTestId('new-phone-page');
        if (!(await shown(second))) {
          await w.step('修改绑定手机号: the sample code', () => first.getByPlaceholder('请输入验证码').fill(CODE));
          // Refused by the server when no code went out (its request failed).
          await tap(w, '修改绑定手机号: 确定', first.getByRole('button', { name: '确定' }), [WRONG_CODE]);
        }
        if (await shown(second)) {
          await w.retryIfFailed();
          const odd = await w.typeBadInputs(second);
          await w.saveForm('新手机号: 完成', second.getByRole('button', { name: '完成' }), odd, { toasts: ['提交成功'] });
          if (await shown(second)) await w.back('新手机号: back');
        }
        if (await shown(first)) await w.back('修改绑定手机号: back');
      }
      await w.back();
    },
  },
  ...(['收藏楼盘', '帮助中心'] as const).map(
    (text): Stop => ({
      name: `我的 → ${text}`,
      run: (w) =>
        visitList(w, text, async (w) => {
          await openAccountTab(w);
          await w.mustOpen(text, accountEntry(w, text));
          await listShown(w, text, w.top());
        }),
    }),
  ),
  {
    name: '我的 → 关于我们',
    async run(w) {
      await openAccountEntry(w, '关于我们');
      const about = w.page.getByTestId('about-page');
      // An offered version opens its dialog, which the walker closes.
      await tap(w, '检查更新', about.getByText('检查更新', { exact: true }), ['已是最新版本!']);
      await w.clearDialogs();
      // The feedback page opens in the browser: kept from opening a tab here.
      await w.page.evaluate(() => {
        window.open = () => null;
      });
      await tap(w, '建议反馈', about.getByText('建议反馈', { exact: true }));
      await w.back();
    },
  },
];
