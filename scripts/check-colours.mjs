// Fails when a colour is written out in src instead of coming from a token of the theme.
// Colours live in src/app/theme.css (and the theme data the app root applies); a CSS module or
// a component uses `var(--…)`. The exceptions are listed in ALLOWED below, each with the exact
// colours it may hold and why; a listed colour that is no longer there fails too, so the list
// stays true. Shadows may carry their own tint (it belongs to the shadow, not to the palette).
//
//   node scripts/check-colours.mjs          checks src, prints each offending line
//
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Files whose colours are the theme itself. */
export const THEME_FILES = ['src/app/theme.css', 'src/core/global/theme.ts'];

/** Folders and files not checked, with the reason. */
export const SKIPPED = [
  { pattern: /^src\/mock\//, reason: "the sample backend's data" },
  { pattern: /\.test\.(ts|tsx|mjs)$/, reason: 'tests assert the colours a component draws' },
];

/**
 * Places where a colour is handed to a component as a value: each with the colours it may
 * hold (lower case; rgba() without spaces) and the reason.
 */
export const ALLOWED = {
  'src/ui/Tag/index.tsx': {
    colours: ['#ffffff', '#5f94ff', '#ff6549', '#fef0e6', '#1375ff', '#e7f1ff', '#999999', '#666666', '#eeeeee', '#0389ff'],
    reason: "the TagThemes presets: colour values a caller hands to Tag's theme",
  },
  'src/ui/DropSort/index.tsx': {
    colours: ['#dedede', '#0389ff', '#bee3f6'],
    reason: 'Sort.getColor returns the arrow colours as values',
  },
  'src/ui/ChoiceItem/index.tsx': {
    colours: ['#0389ff', '#000000', '#ffffff'],
    reason: "the chip's colour arguments and their defaults",
  },
  'src/ui/CustomAppbar/index.tsx': {
    colours: ['#ffffff'],
    reason: "the bar's backgroundColor argument's default",
  },
  'src/ui/SearchTextFieldBar/index.tsx': {
    colours: ['#ffffff'],
    reason: "the bar's backgroundColor argument's default",
  },
  'src/ui/SearchStaticBar/index.tsx': {
    colours: ['#f2f2f2'],
    reason: "the default fill of the bar's decoration argument",
  },
  'src/forms/TFormField/index.tsx': {
    colours: ['rgba(0,0,0,0.87)', 'rgba(0,0,0,0.54)', '#bfbfbf', '#ff0000'],
    reason: "a form row's config defaults (text, disabled and placeholder colours, the required star) are values handed to the row",
  },
  'src/forms/TFormCell/TFormCellField.tsx': {
    colours: ['#bfbfbf'],
    reason: "a cell's placeholder colour comes from its config; this is the config's default",
  },
  'src/ui/WebViewExample/sanitizeHtml.ts': {
    colours: ['#333', '#3296fa'],
    reason: "the sandboxed article document cannot read the app's variables",
  },
  'src/core/global/GlobalConfig.ts': {
    colours: ['#00000000'],
    reason: "the native status bar's colour, handed to the platform",
  },
};

const EXTENSIONS = /\.(ts|tsx|css|mts|mjs)$/;
// #rgb, #rgba, #rrggbb, #rrggbbaa, not part of an HTML entity (&#123;) or a longer word.
const HEX = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
// rgb(), rgba(), hsl(), hsla() written with numbers (not one built from values at run time).
const FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/gi;
const SHADOW = /^\s*(?:box|text)-shadow\s*:/;

/** `rgba( 0, 0, 0, .5 )` as `rgba(0,0,0,.5)`: lower case, no space around commas and brackets. */
const normalFunction = (text) => text.toLowerCase().replace(/\s*([,()/])\s*/g, '$1').replace(/\s+/g, ' ');

/** The colour literals of `text`, with their line numbers; CSS shadows are left out. */
export function colourLiterals(text, isCss = false) {
  const found = [];
  text.split('\n').forEach((line, i) => {
    if (isCss && SHADOW.test(line)) return;
    for (const match of line.matchAll(HEX)) found.push({ line: i + 1, colour: match[0].toLowerCase(), text: line.trim() });
    for (const match of line.matchAll(FUNCTION)) found.push({ line: i + 1, colour: normalFunction(match[0]), text: line.trim() });
  });
  return found;
}

/**
 * The problems of the files `files` (path relative to the project → text): colours outside
 * the theme and the allowed places, and allowed colours no longer present.
 */
export function checkColours(files, allowed = ALLOWED) {
  const problems = [];
  for (const [path, text] of Object.entries(files)) {
    if (THEME_FILES.includes(path) || SKIPPED.some((s) => s.pattern.test(path))) continue;
    const permitted = new Set(allowed[path]?.colours ?? []);
    const seen = new Set();
    for (const hit of colourLiterals(text, path.endsWith('.css'))) {
      seen.add(hit.colour);
      if (!permitted.has(hit.colour)) problems.push(`${path}:${hit.line}: ${hit.colour} is not a token (${hit.text})`);
    }
    for (const colour of permitted) {
      if (!seen.has(colour)) problems.push(`${path}: allowed colour ${colour} is no longer used; remove it from the list`);
    }
  }
  for (const path of Object.keys(allowed)) {
    if (!(path in files)) problems.push(`${path}: listed as allowed but not found`);
  }
  return problems;
}

function sourceFiles(root, dir = join(root, 'src')) {
  const files = {};
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) Object.assign(files, sourceFiles(root, path));
    else if (EXTENSIONS.test(entry.name)) files[relative(root, path).split(sep).join('/')] = readFileSync(path, 'utf8');
  }
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const problems = checkColours(sourceFiles(root));
  if (problems.length) {
    console.error(`Colours must come from the theme's tokens (src/app/theme.css):\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log('colours: every colour comes from a token');
}
