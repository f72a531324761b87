// Checks that every picture the app refers to is there, is a real image, and
// that the pictures keep to their size budgets. No dependencies: node --test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, extname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const src = join(root, 'src');

const MAX_ONE = 150 * 1024;
const MAX_ALL = 4 * 1024 * 1024;
const SOURCE_TYPES = new Set(['.html', '.scss', '.css', '.ts']);
const REFERENCE = /assets\/(?:images|icon)\/[A-Za-z0-9_\-./]+?\.(?:png|jpe?g|svg|webp|gif)(?![A-Za-z0-9])/g;

/** Literal picture paths in a source text; interpolated ones cannot be checked. */
function pictureReferences(textContent) {
  return [...new Set(textContent.match(REFERENCE) ?? [])];
}

/** Reads enough of a file to tell whether it is an image, and its pixel size. */
function imageInfo(buf, name) {
  const ext = extname(name).toLowerCase();
  if (ext === '.png') {
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    if (buf.length < 33 || !buf.subarray(0, 8).equals(signature)) return { ok: false, why: 'no PNG signature' };
    if (buf.toString('latin1', 12, 16) !== 'IHDR') return { ok: false, why: 'no IHDR chunk' };
    const width = buf.readUInt32BE(16);
    const height = buf.readUInt32BE(20);
    if (!width || !height) return { ok: false, why: 'zero size' };
    return { ok: true, width, height };
  }
  if (ext === '.jpg' || ext === '.jpeg') {
    return buf.length > 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff
      ? { ok: true }
      : { ok: false, why: 'no JPEG signature' };
  }
  if (ext === '.svg') {
    const t = buf
      .toString('utf8')
      .replace(/^\uFEFF/, '')
      .trimStart()
      .replace(/^<\?xml[^>]*\?>\s*/, '')
      .replace(/^(<!--[\s\S]*?-->\s*)+/, '');
    if (!/^<svg[\s>]/.test(t) || !/<\/svg>\s*$/.test(t)) return { ok: false, why: 'not an SVG document' };
    if (!/\bviewBox="[^"]+"/.test(t) && !/\bwidth="[^"]+"/.test(t)) return { ok: false, why: 'SVG without a size' };
    return { ok: true };
  }
  if (ext === '.webp') {
    return buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP'
      ? { ok: true }
      : { ok: false, why: 'no WebP signature' };
  }
  if (ext === '.gif') {
    return /^GIF8[79]a/.test(buf.toString('latin1', 0, 6)) ? { ok: true } : { ok: false, why: 'no GIF signature' };
  }
  return { ok: false, why: `unknown picture type ${ext}` };
}

function walk(dir, keep, out = []) {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) walk(full, keep, out);
    else if (keep(full)) out.push(full);
  }
  return out;
}

function checkPicture(path) {
  const file = join(src, path);
  if (!existsSync(file)) return `${path}: missing`;
  const info = imageInfo(readFileSync(file), file);
  return info.ok ? null : `${path}: ${info.why}`;
}

test('picture references are found in templates, styles and code', () => {
  const cases = [
    ['<img src="assets/images/food/food1.png">', ['assets/images/food/food1.png']],
    ["background: url('../assets/images/wallet_bg.png') no-repeat;", ['assets/images/wallet_bg.png']],
    [
      'image: \'assets/images/grocery/veg_2.png\', other: "./assets/icon/favicon.png"',
      ['assets/images/grocery/veg_2.png', 'assets/icon/favicon.png'],
    ],
    ['src="assets/images/logo.svg" src="assets/images/logo.svg"', ['assets/images/logo.svg']],
    ['`assets/images/food/${name}.png`', []],
    ['assets/i18n/en.json and assets/images/ alone', []],
    ['assets/images/map.pngx', []],
  ];
  for (const [input, expected] of cases) assert.deepEqual(pictureReferences(input), expected, input);
});

test('image check tells pictures from other files', () => {
  const png = Buffer.alloc(40);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png);
  png.writeUInt32BE(13, 8);
  png.write('IHDR', 12, 'latin1');
  png.writeUInt32BE(330, 16);
  png.writeUInt32BE(220, 20);
  const zeroWide = Buffer.from(png);
  zeroWide.writeUInt32BE(0, 16);
  const cases = [
    ['a.png', png, true],
    ['a.png', png.subarray(0, 20), false],
    ['a.png', zeroWide, false],
    ['a.png', Buffer.from('<html>not found</html>'), false],
    ['a.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]), true],
    ['a.jpg', png, false],
    [
      'a.svg',
      Buffer.from(
        '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h1"/></svg>\n',
      ),
      true,
    ],
    ['a.svg', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/></svg>'), false],
    ['a.svg', Buffer.from('<svg viewBox="0 0 1 1">'), false],
    ['a.txt', Buffer.from('plain'), false],
  ];
  for (const [name, buf, ok] of cases) assert.equal(imageInfo(buf, name).ok, ok, `${name} (${buf.length} bytes)`);
  assert.deepEqual(imageInfo(png, 'a.png'), { ok: true, width: 330, height: 220 });
});

test('every picture named in the app sources exists and is an image', () => {
  const sources = walk(src, (f) => SOURCE_TYPES.has(extname(f)) && !f.startsWith(join(src, 'assets') + '/'));
  const problems = [];
  for (const file of sources) {
    for (const path of pictureReferences(readFileSync(file, 'utf8'))) {
      const problem = checkPicture(path);
      if (problem) problems.push(`${problem} (named in ${file.slice(root.length + 1)})`);
    }
  }
  assert.deepEqual(problems, []);
});

test('every picture of the asset manifest exists and is an image', () => {
  const manifest = JSON.parse(readFileSync(join(root, 'tools', 'assets', 'manifest.json'), 'utf8'));
  assert.ok(manifest.pictures.length > 0, 'manifest lists no pictures');
  assert.equal(new Set(manifest.pictures).size, manifest.pictures.length, 'manifest lists a path twice');
  assert.deepEqual(manifest.pictures.map(checkPicture).filter(Boolean), []);
});

test('pictures keep to their size budgets', () => {
  const pictures = ['images', 'icon'].flatMap((d) => walk(join(src, 'assets', d), () => true));
  const sizes = pictures.map((f) => [f.slice(src.length + 1), statSync(f).size]);
  assert.deepEqual(
    sizes.filter(([, size]) => size > MAX_ONE).map(([p, size]) => `${p}: ${size} bytes`),
    [],
  );
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  assert.ok(total < MAX_ALL, `pictures total ${total} bytes, over ${MAX_ALL}`);
});
