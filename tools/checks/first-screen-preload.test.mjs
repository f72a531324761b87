// The build's first-screen step: the bootstrap script asks first for exactly the first screen's chunk and the
// chunks it imports, less what the bootstrap loads itself. node --test.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import test from 'node:test';
import { distDir, withStaticImports } from '../build-figures.mjs';
import { EAGER_COMPILE_HINT } from '../build/eager-compile.mjs';
import {
  BOOTSTRAP_MODULE,
  FIRST_SCREEN_MODULE,
  firstScreenFiles,
  preloadStatement,
  writeFirstScreenPreload,
} from '../build/first-screen-preload.mjs';

const output = (inputs, imports = [], entryPoint) => ({
  entryPoint,
  inputs: Object.fromEntries(inputs.map((name) => [name, { bytesInOutput: 1 }])),
  imports: imports.map(([kind, path]) => ({ kind, path })),
});
const s = 'import-statement';
const d = 'dynamic-import';

// main loads shared.js itself; the screen's chunk reaches a.js and b.js (which import each other) and, only
// dynamically, later.js.
const metafile = {
  outputs: {
    'main-X.js': output(
      ['src/app/frame/app-root.module.ts'],
      [
        [s, 'shared.js'],
        [d, 'screen.js'],
      ],
      BOOTSTRAP_MODULE,
    ),
    'shared.js': output(['node_modules/kit/core.js']),
    'screen.js': output(
      ['src/app/entry/sign-in/sign-in.page.ts', FIRST_SCREEN_MODULE],
      [
        [s, 'a.js'],
        [s, 'main-X.js'],
        [s, 'shared.js'],
      ],
    ),
    'a.js': output(
      ['node_modules/kit/input.js'],
      [
        [s, 'b.js'],
        [d, 'later.js'],
      ],
    ),
    'b.js': output(
      ['node_modules/kit/item.js'],
      [
        [s, 'a.js'],
        [s, 'shared.js'],
      ],
    ),
    'later.js': output(['node_modules/kit/modal.js']),
    'styles-Y.css': output(['src/styles.scss']),
  },
};

test('lists the screen chunk and its static imports, once each, without what the bootstrap loads', () => {
  assert.deepEqual(firstScreenFiles(metafile), { bootstrap: 'main-X.js', files: ['screen.js', 'a.js', 'b.js'] });
});

test('refuses a build without the bootstrap or the first screen', () => {
  assert.throws(() => firstScreenFiles(metafile, 'src/app/entry/gone/gone.module.ts'), /no script holds/);
  const withoutMain = { ...metafile.outputs };
  delete withoutMain['main-X.js'];
  assert.throws(() => firstScreenFiles({ outputs: withoutMain }), /no script is built from/);
});

/** Runs a script's first statement against a stand-in page; returns the links it added, in order. */
function preloadsOf(code) {
  const head = [];
  const document = { createElement: () => ({}), head: { append: (link) => head.push(link) } };
  new Function('document', code.slice(0, code.indexOf('\n')))(document);
  return head.map(({ rel, href }) => `${rel} ${href}`);
}

test('puts the request first in the bootstrap script, below the eager-compile hint, once', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const found = { bootstrap: 'main-X.js', files: ['screen.js', 'a.js'] };
  const main = join(dir, 'main-X.js');

  writeFileSync(main, 'var boot=1;\n');
  writeFileSync(`${main}.map`, JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA' }));
  assert.equal(writeFirstScreenPreload(dir, found), true);
  assert.equal(writeFirstScreenPreload(dir, found), false, 'a second run changes nothing');
  const code = readFileSync(main, 'utf8');
  assert.equal(code, `${preloadStatement(found.files)}var boot=1;\n`);
  assert.deepEqual(preloadsOf(code), ['modulepreload screen.js', 'modulepreload a.js']);
  assert.equal(JSON.parse(readFileSync(`${main}.map`, 'utf8')).mappings, ';AAAA', 'the map moves down one line, once');

  writeFileSync(main, `${EAGER_COMPILE_HINT}var boot=1;`);
  writeFirstScreenPreload(dir, found);
  assert.equal(readFileSync(main, 'utf8'), `${EAGER_COMPILE_HINT}${preloadStatement(found.files)}var boot=1;`);
});

const built = existsSync(join(distDir, 'index.html'));

/** The built bootstrap's name and the files its first statement asks for. */
function builtFirstScreen() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const bootstrap = html.match(/<script src="(main-[\w-]+\.js)"/)[1];
  let code = readFileSync(join(distDir, bootstrap), 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) code = code.slice(EAGER_COMPILE_HINT.length);
  assert.match(code, /^for\(const f of \["chunk-/, 'the bootstrap does not begin with the request');
  return { bootstrap, named: preloadsOf(code).map((link) => link.replace(/^modulepreload /, '')) };
}

test(
  'the production bootstrap first asks for the first screen chunks it does not load itself',
  { skip: !built && 'no build' },
  () => {
    const { bootstrap, named } = builtFirstScreen();
    assert.ok(named.length > 0, 'the bootstrap asks for no chunks');

    // Read from the files themselves, not from the metafile the step used.
    const loaded = withStaticImports([bootstrap]);
    const screen = withStaticImports([named[0]]).filter((file) => !loaded.includes(file));
    assert.deepEqual([...named].sort(), screen.sort());
    assert.match(
      readFileSync(join(distDir, named[0]), 'utf8'),
      /\bas SignInPageModule\b/,
      'the first file is not sign-in',
    );
    const files = new Set(readdirSync(distDir));
    assert.deepEqual(
      named.filter((file) => !files.has(file)),
      [],
    );
  },
);

// Sign-in shows no dialog: its select's alert comes once the screen has drawn, and the kit's other dialogs never
// come with it. Their shadow styles show their code.
test("the first screen's files hold no dialog", { skip: !built && 'no build' }, () => {
  const code = builtFirstScreen()
    .named.map((file) => readFileSync(join(distDir, file), 'utf8'))
    .join('\n');
  const dialogs = {
    alert: /\.alert-wrapper/,
    modal: /\.modal-wrapper/,
    popover: /\.popover-arrow/,
    'action sheet': /\.action-sheet-wrapper/,
  };
  assert.deepEqual(
    Object.keys(dialogs).filter((name) => dialogs[name].test(code)),
    [],
  );
});
