// Size limits on the production build's scripts that the build's own budgets cannot express:
// the chunk optimizer leaves lazy chunks unnamed, so each one is held to one limit here.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import test from 'node:test';
import { buildFigures, distDir } from '../build-figures.mjs';

// Gzip kB. The initial limit keeps about 1.5 % headroom over today's bundle; a lazy chunk past
// its limit is a screen, piece or kit part that should load apart from the rest.
const INITIAL_LIMIT_KB = 143;
const LAZY_LIMIT_KB = 30;

const built = existsSync(join(distDir, 'index.html'));

test('the initial scripts and styles stay within their limit', { skip: !built && 'no build' }, () => {
  const { initialGzipKb, initialFiles } = buildFigures();
  assert.ok(initialFiles.length > 0, 'the host page names no script');
  assert.ok(initialGzipKb <= INITIAL_LIMIT_KB, `initial ${initialGzipKb} kB gzip > ${INITIAL_LIMIT_KB} kB`);
});

test('every lazy chunk stays within its limit', { skip: !built && 'no build' }, () => {
  const over = buildFigures()
    .lazy.filter((chunk) => chunk.gzipKb > LAZY_LIMIT_KB)
    .map((chunk) => `${chunk.file} ${chunk.gzipKb} kB`);
  assert.deepEqual(over, [], `lazy chunks over ${LAZY_LIMIT_KB} kB gzip`);
});

// Only screens bind forms, and they load apart from start-up. One use of a kit wrapper that extends the kit's form
// binding (rather than ours in shared/ui/form-controls) brings Angular's forms package back into the start-up files;
// its host classes show it.
test("Angular's forms package stays out of the initial files", { skip: !built && 'no build' }, () => {
  const withForms = buildFigures().initialFiles.filter((file) =>
    readFileSync(join(distDir, file), 'utf8').includes('ng-untouched'),
  );
  assert.deepEqual(withForms, []);
});

// The first screen shows no sheet or popover. The kit's controllers for them register their elements as they load,
// so providing or injecting one from the start-up code (rather than the frame's ModalController) brings both elements'
// code back; their shadow styles show it.
test("the kit's modal and popover elements stay out of the initial files", { skip: !built && 'no build' }, () => {
  const withOverlays = buildFigures().initialFiles.filter((file) =>
    /\.modal-wrapper|\.popover-arrow/.test(readFileSync(join(distDir, file), 'utf8')),
  );
  assert.deepEqual(withOverlays, []);
});
