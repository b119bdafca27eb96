// @vitest-environment node
import { checkColours, colourLiterals } from './check-colours.mjs';

/**
 * Keeps just the colour of each hit, so the tables below compare plain lists; line and text are
 * checked on their own further down.
 */
const colours = (text, css) => colourLiterals(text, css).map((hit) => hit.colour);

// The expected values are normalised spellings: hex and function names come back in lower case,
// and the spaces after commas go, so rgba(0, 0, 0, 0.87) is reported as rgba(0,0,0,0.87). The
// space-separated hsl(210 50% 40%) keeps its spaces, which separate its values.
describe('colourLiterals', () => {
  it.each([
    ['color: #333;', ['#333']],
    ['color: #FBFBFB;', ['#fbfbfb']],
    ['border: 1px solid #eeee;', ['#eeee']],
    ["statusBar('#00000000')", ['#00000000']],
    ['a: #fff; b: #3296fa', ['#fff', '#3296fa']],
    ['color: rgba(0, 0, 0, 0.87);', ['rgba(0,0,0,0.87)']],
    ['color: RGB(255,0,0)', ['rgb(255,0,0)']],
    ['fill: hsl(210 50% 40%)', ['hsl(210 50% 40%)']],
  ])('finds the colour in %j', (line, expected) => {
    expect(colours(line, true)).toEqual(expected);
  });

  // Near misses: the entity &#123; has three hex digits after its hash, #cafe1 has five, and the
  // rgba call holds template placeholders instead of numbers. The second item in the #cafe1 row is
  // a note that the callback ignores.
  it.each([
    ['color: var(--adm-color-text);'],
    ['&#123; an entity'],
    ['#root { height: 100% }'],
    ["href: '#/page/12345'"],
    ['a #cafe1 word', 'five hex digits are no colour'],
    ['#section-ab'],
    ['rgba(${g}, ${g}, ${g}, 0.9) built at run time'],
  ])('finds none in %j', (line) => {
    expect(colours(line, true)).toEqual([]);
  });

  it('leaves out CSS shadows only', () => {
    const css = 'box-shadow: 0 2px 3px #ededed;\n  text-shadow: 0 1px rgba(0,0,0,0.2);\n  color: #ededed;';
    expect(colourLiterals(css, true)).toEqual([{ line: 3, colour: '#ededed', text: 'color: #ededed;' }]);
    // With false as second argument the text is not treated as CSS, so a shadow inside a script
    // string still counts.
    expect(colours('const s = "box-shadow: 0 0 #000";', false)).toEqual(['#000']);
  });
});

describe('checkColours', () => {
  // Listed in lower case, while the sources below write #5F94FF; the two match because found
  // colours are lowered first.
  const allowed = { 'src/ui/Tag/index.tsx': { colours: ['#5f94ff'], reason: 'presets' } };

  // Only src/ui/Tag/index.tsx is on the allowed list. The theme files, mock data and test file
  // hold literals and must pass by their paths, and the module stylesheet passes because it uses a
  // token.
  it('passes tokens, the theme files, the sample backend, tests and allowed colours', () => {
    expect(
      checkColours(
        {
          'src/app/theme.css': ':root { --tavrel-accent: #0389ff; }',
          'src/core/global/theme.ts': "const bg = '#FBFBFB';",
          'src/mock/data.ts': "avatarColour: '#abcdef'",
          'src/ui/Tag/Tag.test.tsx': "expect(color).toBe('#5F94FF')",
          'src/ui/Tag/index.tsx': "proPrimary: theme('#5F94FF')",
          'src/shell/X.module.css': '.a { color: var(--adm-color-text); }',
        },
        allowed,
      ),
    ).toEqual([]);
  });

  // The order matters to toEqual: a file's stray colours come first, then its unused allowances,
  // and listed files that were not found come last, though the Tag entry stands first in the list.
  it('names each colour outside a token, an allowed colour no longer used and a listed file that is gone', () => {
    expect(
      checkColours(
        {
          'src/shell/X.module.css': '.a {\n  color: #1677ff;\n}',
          'src/shell/Y.tsx': "<Icon color='#FF3141' />",
        },
        { ...allowed, 'src/shell/Y.tsx': { colours: ['#00b578'], reason: 'icons' } },
      ),
    ).toEqual([
      'src/shell/X.module.css:2: #1677ff is not a token (color: #1677ff;)',
      "src/shell/Y.tsx:1: #ff3141 is not a token (<Icon color='#FF3141' />)",
      'src/shell/Y.tsx: allowed colour #00b578 is no longer used; remove it from the list',
      'src/ui/Tag/index.tsx: listed as allowed but not found',
    ]);
  });

  // An entry frees single colours, not the whole file: #5F94FF passes and #FF0000 beside it is
  // reported. The message gives the colour in lower case but quotes the source line as written.
  it('holds an allowed file to its own colours', () => {
    expect(checkColours({ 'src/ui/Tag/index.tsx': "theme('#5F94FF', '#FF0000')" }, allowed)).toEqual([
      "src/ui/Tag/index.tsx:1: #ff0000 is not a token (theme('#5F94FF', '#FF0000'))",
    ]);
  });
});
