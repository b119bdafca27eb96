import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { expect, signIn, test as base, toast } from './support';
import { writeQrVideo } from './qrVideo';

// The fake camera first shows a customer's code (refused), then a filing code.
const video = writeQrVideo(join(tmpdir(), `tavrel-qr-${process.pid}.y4m`), [
  { text: '{"type":"customers","id":"25"}', seconds: 3 },
  { text: '{"type":"filings","id":"25","project":"x"}', seconds: 4 },
]);

const test = base.extend<object, { launchOptions: Record<string, unknown> }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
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

test('scanning: a wrong code is refused and scanning goes on until a filing code opens its registration', async ({ page, cspViolations: _ }) => {
  await signIn(page);
  await page.getByRole('button', { name: '扫一扫' }).click();
  const layout = page.getByTestId('qr-scan-layout');
  await expect(layout.locator('.adm-nav-bar-title')).toHaveText('扫一扫');
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  await expect(page.getByTestId('qr-cut-out')).toHaveCSS('width', '250px');
  await expect(toast(page, '请扫描正确的二维码')).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: 'test-results/screens/qr-scan.png' });

  const placeholder = page.getByTestId('placeholder-page');
  await expect(placeholder).toContainText('报备信息', { timeout: 10_000 });
  await expect(layout).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  await expect(layout).toHaveCount(0);
});

test('scanning: a photo of a filing code opens its registration', async ({ page, cspViolations: _ }) => {
  await signIn(page, 'sales');
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByTestId('qr-scan-layout')).toBeVisible();
  const photo = await QRCode.toBuffer('{"type":"filings","id":"A_7"}', { width: 300 });
  await page.getByTestId('qr-photo-input').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('placeholder-page')).toContainText('报备信息');
});
