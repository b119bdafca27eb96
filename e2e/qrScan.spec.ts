/*
 * Tests the scan page with a fake camera and with images given to its photo input. The video is
 * written while this module loads, since the browser is pointed to it by a launch flag and needs
 * it from the start. All three tests end up at a filing's registration page, one by way of a
 * refused code, and two of them then check what a step back leaves on screen.
 */
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import QRCode from 'qrcode';
import { apiRequests, expect, signIn, tapsAllowed, test as base, toast } from './support';
import { writeQrVideo } from './qrVideo';

// The fake camera first shows a customer's code (refused), then a filing code.
const video = writeQrVideo(join(tmpdir(), `tavrel-qr-${process.pid}.y4m`), [
  { text: '{"type":"customers","id":"25"}', seconds: 3 },
  { text: '{"type":"filings","id":"25","project":"x"}', seconds: 4 },
]);

/**
 * Launch options belong to the browser, which a worker starts and shares among its tests, hence
 * the worker scope.
 */
const test = base.extend<object, { launchOptions: Record<string, unknown> }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Arguments that are already configured are kept and the camera flags are added behind them;
      // replacing the array would lose them.
      const args = (launchOptions as { args?: string[] }).args ?? [];
      await use({
        ...launchOptions,
        args: [...args, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
      });
    },
    { scope: 'worker' },
  ],
});

test.use({ permissions: ['camera'] });

// Playwright sets up a fixture only when a test names it, so cspViolations is listed although its
// value is not used.
test('scanning: a wrong code is refused and scanning goes on until a filing code opens its registration', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  await page.getByRole('button', { name: '扫一扫' }).click();
  const layout = page.getByTestId('qr-scan-layout');
  await expect(layout.locator('.adm-nav-bar-title')).toHaveText('扫一扫');
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  await expect(page.getByTestId('qr-cut-out')).toHaveCSS('width', '250px');
  // The refused code is shown for 3 seconds and the whole video lasts 7, so 8 seconds outlast one
  // full pass.
  await expect(toast(page, '请扫描正确的二维码')).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: 'test-results/screens/qr-scan.png' });

  const registration = page.getByTestId('scan-register-page');
  await expect(registration).toContainText('报备信息', { timeout: 10_000 });
  await expect(layout).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  await expect(layout).toHaveCount(0);
});

test('scanning: a photo of a filing code opens its registration, whose 到场确认 opens the turn-up; back returns to the opener', async ({ page, cspViolations: _ }) => {
  await signIn(page, 'sales');
  const asked = apiRequests(page);
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByTestId('qr-scan-layout')).toBeVisible();
  // Sample filing 451 (阎国辉) waits for its customer's visit.
  const photo = await QRCode.toBuffer('{"type":"filings","id":"451","note":"x"}', { width: 300 });
  // The image goes to the input straight from memory, so neither a file on disk nor a file chooser
  // is needed.
  await page.getByTestId('qr-photo-input').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: photo });
  const registration = page.getByTestId('scan-register-page');
  await expect(registration.locator('.adm-nav-bar-title')).toHaveText('报备信息');
  await expect(registration.getByTestId('filing-header')).toContainText('阎国辉');
  await expect(registration.getByTestId('info-item')).toHaveCount(10);
  // The filing is fetched exactly once; %3B is the encoded semicolon between the names in "with".
  expect(asked.filter((p) => p.startsWith('/filings'))).toEqual(['/filings/451?with=confirmor%3Breceptions%3BchannelTeam%3BchannelTeamMember']);
  await page.screenshot({ path: 'test-results/screens/scan-register.png' });

  const turnUp = registration.getByRole('button', { name: '到场确认' });
  await expect(turnUp).toBeEnabled();
  await tapsAllowed(page);
  await turnUp.click();
  await expect(page.getByTestId('turn-up-page')).toBeVisible();
  // A single step back leaves the turn-up page and skips the registration and the scanner: all
  // three must be gone and the dashboard visible.
  await page.goBack();
  await expect(page.getByTestId('turn-up-page')).toHaveCount(0);
  await expect(registration).toHaveCount(0);
  await expect(page.getByTestId('qr-scan-layout')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
});

test('扫码登记: the README\'s sample code, chosen through 相册, opens the registration of sample filing 451', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  await page.getByText('更多应用').click();
  await tapsAllowed(page);
  await page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: '扫码登记' }).click();
  const layout = page.getByTestId('qr-scan-layout');
  await expect(layout.locator('.adm-nav-bar-title')).toHaveText('扫码登记');
  // The path is resolved against the working directory, so the run has to start where "docs" lies.
  await layout.getByTestId('qr-photo-input').setInputFiles(resolve('docs/sample-filing-qr.png'));
  const registration = page.getByTestId('scan-register-page');
  await expect(registration.locator('.adm-nav-bar-title')).toHaveText('报备信息');
  await expect(registration.getByTestId('filing-header')).toContainText('阎国辉');
  await expect(registration.getByRole('button', { name: '到场确认' })).toBeEnabled();
});
