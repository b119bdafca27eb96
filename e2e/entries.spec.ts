import { openEveryEntry } from './entryScreens';
import { signIn, test } from './support';

// Every tile of the workbench, every entry of the all-apps page and of the site home opens a
// real screen for the full account, which its back arrow closes again.

test('every workbench tile, all-apps entry and site-home entry opens a real screen', async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page);
  await openEveryEntry(page, { tiles: 10, apps: 27, site: 6 });
});
