// Checks the generated fonts in src/assets/font/ against the app's sources.
// Run with: node --test tools/checks/

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import { SYMBOL_STYLES, scanIconClasses, scanSymbolTexts } from '../fonts/scan.mjs';

/**
 * Two levels up from tools/checks is the repository root, so the paths below hold whatever
 * directory the tests are started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT_DIR = join(ROOT, 'src', 'assets', 'font');
const APP_DIR = join(ROOT, 'src', 'app');
const REBUILD = 'run npm run fonts';

const require = createRequire(import.meta.url);
/**
 * fontverter is looked up from where subset-font sits, so it is found even when it is installed
 * beneath that package and not at the top level.
 */
const fontverter = createRequire(require.resolve('subset-font'))('fontverter');
/**
 * Finds a package through its package.json and joins the wanted path to that folder, so the
 * sources are read from whichever copy Node resolves.
 */
const pkgFile = (pkg, ...parts) => join(dirname(require.resolve(`${pkg}/package.json`)), ...parts);

const readFont = (name) => readFileSync(join(FONT_DIR, name));
const css = (name) => readFileSync(join(FONT_DIR, name), 'utf8');
const manifest = () => JSON.parse(css('symbols-manifest.json'));

function fontFaces(sheet) {
  return [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    // The name must stand at the start of the body or after a semicolon, and the value runs to the
    // next semicolon. A last declaration without its semicolon therefore reads as undefined.
    const prop = (p) => new RegExp(`(?:^|;)\\s*${p}:\\s*([^;]+);`).exec(body)?.[1].trim();
    return {
      family: prop('font-family')?.replace(/"/g, ''),
      style: prop('font-style'),
      weight: prop('font-weight'),
      display: prop('font-display'),
      range: prop('unicode-range'),
      srcs: [...body.matchAll(/url\("?\.\/([^")]+)"?\)\s*format\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]),
    };
  });
}

async function openFont(data) {
  // HarfBuzz reads plain TrueType or OpenType data and not the WOFF2 wrapper, so the font is
  // unpacked first.
  const ttf = await fontverter.convert(data, 'truetype');
  const face = new hb.Face(new hb.Blob(ttf), 0);
  return new hb.Font(face);
}

function shape(font, text, variations = {}) {
  // The axis values stay set on the font after this call. The outline test relies on that:
  // glyphToPath draws with the axes of the latest shape call on the same font.
  font.setVariations(Object.entries(variations).map(([t, v]) => new hb.Variation(t, v)));
  const buf = new hb.Buffer();
  buf.addText(text);
  buf.guessSegmentProperties();
  hb.shape(font, buf);
  // After shaping, codepoint holds a glyph index and no longer a character code; index 0 is the
  // glyph for missing characters.
  return buf.getGlyphInfos().map((g) => g.codepoint);
}

// A subset with narrowed axes may move points by a unit or so.
function assertSameOutline(a, b, message) {
  const numbers = (p) => (p.match(/-?[\d.]+(?:e-?\d+)?/g) ?? []).map(Number);
  // With the numbers masked, the drawing commands must match exactly. "M10,20L30,40" and
  // "M11,20L30,39" both become "M#,#L#,#", and their numbers then differ by 1, 0, 0 and 1, within
  // the limit of 2.
  assert.equal(a.replace(/[-\d.e]+/g, '#'), b.replace(/[-\d.e]+/g, '#'), message);
  const nb = numbers(b);
  // A number without a partner in b gives NaN, which fails the comparison.
  assert.ok(
    numbers(a).every((n, i) => Math.abs(n - nb[i]) <= 2),
    message,
  );
}

// [face, declared weight, weight of the fontsource files it is made from]
const POPPINS = [
  ['Bold', 'bold', 700],
  ['Black', '900', 900],
  ['ExtraBold', '800', 800],
  ['Medium', '500', 500],
  ['SemiBold', '500', 600],
  ['ExtraLight', '200', 200],
  ['Light', '300', 300],
  ['Thin', '100', 100],
  ['Regular', 'normal', 400],
];

test('Poppins declares its nine faces in order, normal style, swap, woff2 then woff', () => {
  const faces = fontFaces(css('fonts.css')).filter((f) => f.family === 'Poppins');
  // Each face comes twice, as a main file and as an -ext file, told apart by the name of its first
  // source. The two groups are checked separately against the same table.
  const main = faces.filter((f) => !f.srcs[0][0].includes('-ext.'));
  // The order counts as well as the content, so moving a block in fonts.css fails here. The
  // pattern cuts 'Poppins-Bold.woff2' down to 'Bold'.
  assert.deepEqual(
    main.map((f) => [f.srcs[0][0].replace(/^Poppins-|\.woff2$/g, ''), f.weight]),
    POPPINS.map(([face, weight]) => [face, weight]),
  );
  for (const f of faces) {
    const stem = f.srcs[0][0].replace(/\.woff2$/, '');
    assert.equal(f.style, 'normal', stem);
    assert.equal(f.display, 'swap', stem);
    // Both sources must share one stem, with woff2 first, because a browser takes the first format
    // it supports.
    assert.deepEqual(f.srcs, [
      [`${stem}.woff2`, 'woff2'],
      [`${stem}.woff`, 'woff'],
    ]);
    assert.match(f.range, /U\+/, stem);
  }
  const ext = faces.filter((f) => f.srcs[0][0].includes('-ext.'));
  assert.deepEqual(
    ext.map((f) => [f.srcs[0][0].replace(/^Poppins-|-ext\.woff2$/g, ''), f.weight]),
    POPPINS.map(([face, weight]) => [face, weight]),
  );
});

test('each Poppins face is made from the fontsource files of its weight', () => {
  // The third column picks the source files and the declared weight is skipped: SemiBold is
  // declared as 500 but must equal the files of weight 600.
  for (const [face, , weight] of POPPINS) {
    for (const [suffix, subset] of [
      ['', 'latin'],
      ['-ext', 'latin-ext'],
    ]) {
      for (const ext of ['woff2', 'woff']) {
        const source = readFileSync(
          pkgFile('@fontsource/poppins', 'files', `poppins-${subset}-${weight}-normal.${ext}`),
        );
        // The comparison is byte for byte, so converting or subsetting a Poppins file again would
        // fail even if it drew the same.
        assert.ok(readFont(`Poppins-${face}${suffix}.${ext}`).equals(source), `Poppins-${face}${suffix}.${ext}`);
      }
    }
  }
});

test('Noto Sans Arabic covers Arabic at 400, 500 and 700 with swap, woff2 then woff', () => {
  const faces = fontFaces(css('fonts.css')).filter((f) => f.family === 'Noto Sans Arabic');
  // Weights are compared as written in the sheet, so 400 in place of normal would fail.
  assert.deepEqual(
    faces.map((f) => f.weight),
    ['normal', '500', 'bold'],
  );
  for (const f of faces) {
    assert.equal(f.display, 'swap');
    assert.deepEqual(
      f.srcs.map(([, fmt]) => fmt),
      ['woff2', 'woff'],
    );
    assert.match(f.range, /U\+0600-06FF/);
  }
});

test('every file the style sheets reference exists', () => {
  for (const sheet of ['fonts.css', 'material-symbols.css', 'icons.css']) {
    const urls = [...css(sheet).matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]);
    // Without this check, a sheet in which the pattern finds no url would pass with nothing
    // tested.
    assert.ok(urls.length > 0, sheet);
    for (const url of urls) assert.ok(existsSync(join(FONT_DIR, url)), `${sheet} references missing ${url}`);
  }
});

test('the symbol subsets hold every symbol the templates use', () => {
  const scanned = scanSymbolTexts(APP_DIR);
  const { symbols } = manifest();
  for (const style of SYMBOL_STYLES) {
    // Only this direction is checked: the manifest may hold more symbols than the scan finds.
    const missing = scanned[style].filter((t) => !symbols[style].includes(t));
    assert.deepEqual(missing, [], `material-symbols-${style} lacks ${missing.join(', ')}: ${REBUILD}`);
  }
});

test('each kept symbol draws as in the full font, outlined and filled, as written', async () => {
  const { symbols } = manifest();
  // Axes not named keep the font's default, so the first setting tests the plain outlined look and
  // the other two test filled looks at given weights, grades and optical sizes.
  const settings = [
    { FILL: 0 },
    { FILL: 1, wght: 700, GRAD: 200, opsz: 48 },
    { FILL: 1, wght: 500, GRAD: 0, opsz: 24 },
  ];
  for (const style of SYMBOL_STYLES) {
    const sub = await openFont(readFont(`MaterialSymbols${style[0].toUpperCase()}${style.slice(1)}.woff2`));
    const full = await openFont(readFileSync(pkgFile('material-symbols', `material-symbols-${style}.woff2`)));
    for (const text of symbols[style]) {
      for (const v of settings) {
        const gids = shape(sub, text, v);
        const at = `${style} "${text}" at ${JSON.stringify(v)}`;
        // A symbol's name must join into a single glyph. More than one means that the ligature did
        // not apply, and glyph 0 means that the character is missing.
        assert.ok(gids.length === 1 && gids[0] !== 0, `${at}: ${gids}`);
        // Outlines are compared, not glyph indexes, because subsetting may renumber glyphs. The
        // inner shape call runs before glyphToPath and so sets the full font to the same axes.
        assertSameOutline(sub.glyphToPath(gids[0]), full.glyphToPath(shape(full, text, v)[0]), at);
      }
    }
  }
});

test('the icon subset holds every bi-* class the app uses, each with a glyph', async () => {
  const { icons } = manifest();
  const known = JSON.parse(readFileSync(pkgFile('bootstrap-icons', 'font', 'bootstrap-icons.json'), 'utf8'));
  // The scan also returns names that are no Bootstrap icon; those are dropped here and not
  // reported as missing.
  const used = scanIconClasses(APP_DIR).filter((n) => n in known);
  const missing = used.filter((n) => !icons.includes(n));
  assert.deepEqual(missing, [], `icons.css lacks bi-${missing.join(', bi-')}: ${REBUILD}`);

  const sheet = css('icons.css');
  const font = await openFont(readFont('BootstrapIcons.woff2'));
  for (const name of icons) {
    // The rule must have exactly this spacing. Its escape is the code point in hexadecimal:
    // "\f4b3" is read as 62643 and compared with the number in the package's JSON.
    const rule = new RegExp(`\\.bi-${name}::before \\{ content: "\\\\([0-9a-f]+)"; \\}`).exec(sheet);
    assert.ok(rule, `no rule for bi-${name}`);
    assert.equal(parseInt(rule[1], 16), known[name], `bi-${name}`);
    assert.ok(font.nominalGlyph(known[name]), `no glyph for bi-${name}`);
  }
});

test('the scanner finds symbol texts and icon classes as templates write them', () => {
  // The samples lie in nested folders of a fresh directory, so the test also covers the walk into
  // subfolders.
  const dir = mkdtempSync(join(tmpdir(), 'font-scan-'));
  try {
    mkdirSync(join(dir, 'a', 'b'), { recursive: true });
    writeFileSync(
      join(dir, 'a', 'b', 'page.html'),
      `<span class="icon material-symbols-rounded" (click)="n > 1 && go()"> Overview </span>
       <i class='material-symbols-outlined'>arrow_back</i>
       <span class="material-symbols-rounded">{{ icon }}</span>
       <span class="material-symbols-rounded-big">not_me</span>
       <!-- <span class="material-symbols-rounded">commented</span> -->
       <span class="material-symbols-outlined material-symbols-rounded">sell</span>
       <p class="x">close</p><i class="bi bi-star-fill"></i>
       @for (row of rows; track row) { <span class="material-symbols-rounded"> {{ row.symbol }} </span> }`,
    );
    writeFileSync(join(dir, 'a', 'icon.ts'), `const c = ['bi-send', \`bi-geo-alt\`]; const no = 'abi-x ui-bi-y';`);
    writeFileSync(
      join(dir, 'a', 'rows.ts'),
      `const rows = [{ symbol: 'logout', label: 'x' }, { symbol: "help_outline" }];`,
    );
    const symbols = scanSymbolTexts(dir);
    // 'Overview' is found although its tag holds a '>' inside quotes, while the commented span and
    // the -big class are left out. 'help_outline' and 'logout' come from rows.ts, because a
    // rounded span binds row.symbol. Capitals sort before small letters.
    assert.deepEqual(symbols.rounded, ['Overview', 'help_outline', 'logout', 'sell']);
    assert.deepEqual(symbols.outlined, ['arrow_back', 'sell']);
    // Only {{ icon }} counts as dynamic; {{ row.symbol }} is resolved through the table entries.
    assert.equal(symbols.dynamic.length, 1);
    // 'abi-x' and 'ui-bi-y' are absent because a letter or hyphen before bi- rules out a match.
    assert.deepEqual(scanIconClasses(dir), ['geo-alt', 'send', 'star-fill']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
