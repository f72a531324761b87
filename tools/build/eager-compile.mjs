// Marks every script of a production build for eager compilation (V8's `allFunctionsCalledOnLoad`
// hint, read by the phone's web view when the script loads): without it each function is compiled on
// the main thread the first time it runs, which is the first screen's build and the first tap on each
// screen; with it V8 compiles the script's functions as it loads, largely off the main thread. Engines
// without the hint read a comment. Run after `ng build`: node tools/build/eager-compile.mjs [dir]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { distDir } from '../build-figures.mjs';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks each `.js` file directly in `dir` once; returns how many it marked. */
export function markForEagerCompile(dir) {
  let marked = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, EAGER_COMPILE_HINT + code);
    shiftSourceMap(`${path}.map`);
    marked++;
  }
  return marked;
}

/** One more line above the code: a source map's mappings start one line later. */
export function shiftSourceMap(mapPath) {
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapPath, JSON.stringify(map));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = resolve(process.argv[2] ?? distDir);
  const marked = markForEagerCompile(dir);
  if (marked === 0 && !readdirSync(dir).some((name) => name.endsWith('.js'))) {
    console.error(`eager-compile: no scripts in ${dir}`);
    process.exit(1);
  }
  console.log(`eager-compile: ${marked} scripts marked in ${dir}`);
}
