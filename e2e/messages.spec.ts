import { apiRequests, expect, mainTab, signIn, slidIn, test } from './support';

test('the message tab: notices and reminders, their details, and the next page', async ({ page, cspViolations }) => {
  const requests = apiRequests(page);
  await signIn(page);
  await mainTab(page, '消息').click();
  const tab = page.getByTestId('chat-bar');
  await expect(tab.locator('.adm-nav-bar-title')).toHaveText('消息');
  await expect(tab.locator('.adm-nav-bar-back')).toHaveCount(0);
  const notices = tab.locator('.adm-swiper-item').nth(0);
  const first = notices.getByTestId('message-card').first();
  await expect(first).toContainText('关于调整渠道佣金结算周期的通知（第5期）');
  // The card shows the notice's HTML as two lines of plain text.
  await expect(first).toContainText('年终冲刺安排');
  await expect(first).not.toContainText('<');
  await page.screenshot({ path: 'test-results/screens/messages-notices.png' });
  expect(requests).toContain('/notices?page=1');

  // The end of the list asks for page 2 and appends it.
  const count = await notices.getByTestId('message-card').count();
  await notices.getByTestId('simple-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => requests.includes('/notices?page=2')).toBe(true);
  await expect(notices.getByTestId('message-card')).not.toHaveCount(count);

  await notices.getByTestId('simple-list').evaluate((el) => el.scrollTo(0, 0));
  await first.click();
  const detail = page.getByTestId('news-widget');
  await expect(detail.locator('.adm-nav-bar-title')).toHaveText('通知详情');
  // The notice's HTML shows in the kit's sandboxed web view, cleaned, scripts not allowed.
  await expect(detail.locator('iframe')).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  const frame = page.frameLocator('[data-testid="news-widget"] iframe');
  await expect(frame.locator('script, img[onerror]')).toHaveCount(0);
  await expect(frame.locator('li').first()).toContainText('报备');
  await expect(frame.locator('b').first()).toHaveText('报备');
  await page.screenshot({ path: 'test-results/screens/messages-notice-detail.png' });
  // Nothing in the notice ran: neither its script nor its image's error handler.
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__noticeProbeRan)).toBeUndefined();
  await detail.locator('.adm-nav-bar-back').click();

  await tab.getByText('提醒', { exact: true }).click();
  const reminders = tab.locator('.adm-swiper-item').nth(1);
  const reminder = reminders.getByTestId('message-card').first();
  await expect(reminder).toContainText('客户周六上午到访。');
  await expect(reminder).not.toContainText('<br>');
  expect(requests).toContain('/reminders?page=1');
  await slidIn(reminders);
  await page.screenshot({ path: 'test-results/screens/messages-reminders.png' });
  await reminder.click();
  // A reminder's text shows exactly as it came, markup included.
  await expect(page.getByTestId('news-widget-text')).toHaveText('客户周六上午到访。<br>带看前确认<b>车位</b>信息。');
  await page.goBack();
  await expect(page.getByTestId('news-widget')).toHaveCount(0);
  // The list is where it was.
  await expect(reminders.getByTestId('message-card').first()).toBeVisible();
  expect(requests.filter((r) => r.startsWith('/reminders'))).toEqual(['/reminders?page=1']);
  // The probe's handler was reported by the inert parsers that read the notice, and nothing else.
  const probeReports = cspViolations.filter((v) => v.startsWith('script-src-attr inline in '));
  expect(probeReports.length).toBeGreaterThan(0);
  cspViolations.splice(0, cspViolations.length, ...cspViolations.filter((v) => !probeReports.includes(v)));
});
