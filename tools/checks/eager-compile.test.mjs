// The build's eager-compile step: every script it ships carries the hint once, and source maps still
// point at the right lines. node --test.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import test from 'node:test';
import { distDir } from '../build-figures.mjs';
import { EAGER_COMPILE_HINT, markForEagerCompile } from '../build/eager-compile.mjs';

test('marks each script once, shifts its source map and leaves other files alone', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(join(dir, 'main.js'), 'export const a=1;\n//# sourceMappingURL=main.js.map\n');
  writeFileSync(join(dir, 'main.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA,aAAa' }));
  writeFileSync(join(dir, 'chunk.js'), `${EAGER_COMPILE_HINT}export const b=2;`);
  writeFileSync(join(dir, 'styles.css'), 'a{color:red}');

  assert.equal(markForEagerCompile(dir), 1);
  assert.equal(markForEagerCompile(dir), 0, 'a second run marks nothing');

  assert.equal(
    readFileSync(join(dir, 'main.js'), 'utf8'),
    `${EAGER_COMPILE_HINT}export const a=1;\n//# sourceMappingURL=main.js.map\n`,
  );
  assert.equal(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8')).mappings, ';AAAA,aAAa');
  assert.equal(readFileSync(join(dir, 'chunk.js'), 'utf8'), `${EAGER_COMPILE_HINT}export const b=2;`);
  assert.equal(readFileSync(join(dir, 'styles.css'), 'utf8'), 'a{color:red}');
});

const built = existsSync(join(distDir, 'index.html'));

test('every script of the production build carries the hint', { skip: !built && 'no build' }, () => {
  const scripts = readdirSync(distDir).filter((name) => name.endsWith('.js'));
  assert.ok(scripts.length > 0, 'the build has no scripts');
  const unmarked = scripts.filter((name) => !readFileSync(join(distDir, name), 'utf8').startsWith(EAGER_COMPILE_HINT));
  assert.deepEqual(unmarked, []);
});
