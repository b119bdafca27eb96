// Draws the shell's icons from antd-mobile-icons (MIT) glyphs: the entry tiles (a white glyph
// on a coloured rounded square, SVG), the tab icons (plain glyphs, tinted by the bar), the
// good-news badge, and the PNG pictures (account menu, login eyes, default avatar) through
// Chromium. Run: node scripts/make-shell-icons.mjs
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as Icons from 'antd-mobile-icons';
import { mkdirSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';

/**
 * Output paths hang off the public folder beside scripts, wherever the command is run from.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', 'public');

/**
 * Strips the outer svg tag so that the shapes can be nested in another drawing, where the caller's
 * transform sets their size and place. A name the icon package does not export makes the React
 * render throw, which stops the script.
 */
function glyph(name, color) {
  const markup = renderToStaticMarkup(createElement(Icons[name]));
  // The inner paths of the icon's own 48×48 view box, in `color` (they draw in currentColor).
  return `<g color="${color}">${markup.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</g>`;
}

/**
 * Creates the folders on the way and overwrites an existing file, so the script can be run again.
 */
function write(path, text) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * The glyph's 48-unit box scaled by 0.625 is 30 units wide, and the shift of 9 centres it: 9 + 30
 * + 9 = 48. The gradient id g can be the same in each tile as long as each is loaded as its own
 * file; inlined into one page, the ids would clash.
 */
const tile = (name, from, to) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="48" height="48" rx="12" fill="url(#g)"/>
<g transform="translate(9 9) scale(0.625)">${glyph(name, '#FFFFFF')}</g>
</svg>
`;

/**
 * Each pair runs from the top left colour to the bottom right one, and is spread into the entries
 * below as from and to.
 */
const BLUE = ['#4F9BFF', '#2D6BFF'];
const ORANGE = ['#FFB14A', '#FF8A1F'];
const GREEN = ['#42D6A4', '#16B07A'];
const PURPLE = ['#A58BFF', '#7B5CFF'];
const RED = ['#FF8080', '#F5474A'];
const CYAN = ['#4FD4F0', '#1AA9D6'];

/**
 * Maps a file name to an icon name and its two gradient colours. The keys become the file names
 * under assets/images/home, so renaming one changes the path that users of the picture must ask
 * for.
 */
const HOME = {
  'more_follow.svg': ['HistogramOutline', ...BLUE],
  'project_statistics.svg': ['PieOutline', ...PURPLE],
  'staff_statistics.svg': ['TeamOutline', ...GREEN],
  'transaction_report.svg': ['BillOutline', ...ORANGE],
  'new_house.svg': ['ShopbagOutline', ...RED],
  'private_guest.svg': ['UserOutline', ...BLUE],
  'international-waters.svg': ['GlobalOutline', ...CYAN],
  'ascription_query.svg': ['SearchOutline', ...PURPLE],
  'visit_registration.svg': ['PhonebookOutline', ...GREEN],
  'more.svg': ['AppstoreOutline', ...ORANGE],
  'add_customer.svg': ['UserAddOutline', ...GREEN],
  'filing_customers.svg': ['UserContactOutline', ...CYAN],
  'deal_customers.svg': ['CheckCircleOutline', ...RED],
  'filing_list.svg': ['UnorderedListOutline', ...BLUE],
  'clue.svg': ['FlagOutline', ...ORANGE],
  'resource.svg': ['FolderOutline', ...PURPLE],
  'organization_statistics.svg': ['AppOutline', ...BLUE],
  'register_statistics.svg': ['UserCircleOutline', ...GREEN],
  'project_site_manage.svg': ['EnvironmentOutline', ...RED],
  'tuoke_article.svg': ['PhoneFill', ...CYAN],
  'case_statistics.svg': ['CalendarOutline', ...ORANGE],
  'scan_code_registration.svg': ['ScanCodeOutline', ...BLUE],
  'reception_records.svg': ['ContentOutline', ...GREEN],
  'staff_management.svg': ['UserSetOutline', ...PURPLE],
  'distribute_staff_manage.svg': ['TeamFill', ...CYAN],
  'national_broker_management.svg': ['KoubeiOutline', ...RED],
  'marketing_activities.svg': ['GiftOutline', ...ORANGE],
};

for (const [file, [name, from, to]] of Object.entries(HOME)) write(`assets/images/home/${file}`, tile(name, from, to));

// Scaled by 0.42, the glyph is about 20 units wide and spans 4 to 24 in both directions, which
// centres it in the height of 28. The text is centred on x = 40, in the space to its right. It
// stays live text, so its look depends on the fonts of the viewing device.
write(
  'assets/images/home/good.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 28" width="64" height="28">
<rect width="64" height="28" rx="6" fill="#FF5A36"/>
<g transform="translate(4 4) scale(0.42)">${glyph('SoundOutline', '#FFFFFF')}</g>
<text x="40" y="19.5" font-size="14" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">喜报</text>
</svg>
`,
);

/**
 * Black on a transparent ground: only the shape matters where the bar supplies the colour.
 */
const plain = (name) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${glyph(name, '#000000')}</svg>\n`;
const TABS = { 'dashboard.svg': 'AppOutline', 'dynamic.svg': 'FireFill', 'chat.svg': 'MessageOutline', 'account.svg': 'UserOutline' };
for (const [file, name] of Object.entries(TABS)) write(`assets/icons/navigation/${file}`, plain(name));

// PNG pictures, drawn from an SVG by the Chromium the end-to-end tests use.
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() });
/**
 * One page serves all the pictures, so the png calls must be awaited one after another; run side
 * by side, they would overwrite each other's viewport and content.
 */
const page = await browser.newPage();
/**
 * The viewport is the picture's size, so the screenshot needs no cropping. The inline style
 * overrides the SVG's own width and height of 48, and display:block avoids the gap under inline
 * elements. The replace touches the first svg tag only. Without omitBackground the page would be
 * painted white behind the glyph.
 */
async function png(path, svg, size) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="display:block;width:${size}px;height:${size}px" `)}</body></html>`);
  mkdirSync(dirname(join(root, path)), { recursive: true });
  await page.screenshot({ path: join(root, path), omitBackground: true });
}

/**
 * The colour is fixed here because it ends up in the pixels of the PNG.
 */
const colouredGlyph = (name, color) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${glyph(name, color)}</svg>`;
await png('assets/icons/account/star.png', colouredGlyph('StarOutline', '#FF9F18'), 66);
await png('assets/icons/account/help.png', colouredGlyph('QuestionCircleOutline', '#1677FF'), 66);
await png('assets/icons/account/about.png', colouredGlyph('InformationCircleOutline', '#00B578'), 66);
await png('assets/icons/account/setting.png', colouredGlyph('SetOutline', '#666666'), 66);
await png('assets/images/login/eyes_open.png', colouredGlyph('EyeInvisibleOutline', '#999999'), 60);
await png('assets/images/login/eyes_close.png', colouredGlyph('EyeOutline', '#999999'), 60);
// The glyph at 0.667 is about 32 units wide, and the shift of 8 centres it in the 48-unit circle.
// Drawn at 192 pixels, that is four pixels to a unit; the corners outside the circle stay
// transparent.
await png(
  'assets/images/account/avatar.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#E6ECF5"/><g transform="translate(8 8) scale(0.667)">${glyph('UserOutline', '#A3B1C6')}</g></svg>`,
  192,
);

// An open browser would keep the Node process from ending.
await browser.close();
