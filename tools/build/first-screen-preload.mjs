// Makes the production bootstrap script ask for the first screen's files as the first thing it does: the chunk
// that holds the first screen's module and every chunk it imports statically, directly or not, less what the
// bootstrap loads itself. A browser learns of a chunk's imports only once that chunk has arrived, so otherwise
// the first screen's files load in rounds, one after another. The request is written at the top of the script
// because the bundler places the app's own start-up code after the framework's, whose evaluation takes a while
// on a slow phone. Reads the bundler's metafile (`ng build --stats-json`).
// Run after `ng build`: node tools/build/first-screen-preload.mjs [browserDir]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { distDir } from '../build-figures.mjs';
import { EAGER_COMPILE_HINT, shiftSourceMap } from './eager-compile.mjs';

export const FIRST_SCREEN_MODULE = 'src/app/entry/sign-in/sign-in.module.ts';
export const BOOTSTRAP_MODULE = 'src/main.ts';

const CHUNK_NAME = /^[\w.-]+\.js$/;

/** The bootstrap script's name and the first screen's files, in the order a browser meets them. */
export function firstScreenFiles(metafile, screenModule = FIRST_SCREEN_MODULE) {
  const outputs = metafile.outputs;
  const scripts = Object.keys(outputs).filter((name) => name.endsWith('.js'));
  const bootstrap = scripts.find((name) => outputs[name].entryPoint === BOOTSTRAP_MODULE);
  const screen = scripts.find((name) => screenModule in outputs[name].inputs);
  if (!bootstrap) throw new Error(`first-screen-preload: no script is built from ${BOOTSTRAP_MODULE}`);
  if (!screen) throw new Error(`first-screen-preload: no script holds ${screenModule}`);

  const staticClosure = (start) => {
    const seen = [];
    for (const pending = [start]; pending.length > 0;) {
      const name = pending.shift();
      if (seen.includes(name)) continue;
      seen.push(name);
      for (const { path, kind } of outputs[name].imports) if (kind === 'import-statement') pending.push(path);
    }
    return seen;
  };
  const loadedWithBootstrap = staticClosure(bootstrap);
  const files = staticClosure(screen).filter((name) => !loadedWithBootstrap.includes(name));
  const oddName = files.find((name) => !CHUNK_NAME.test(name));
  if (oddName) throw new Error(`first-screen-preload: ${oddName} is not a chunk beside the page`);
  return { bootstrap, files };
}

/** The statement that asks for `files` beside the running script, in order; they resolve against the page's base. */
export function preloadStatement(files) {
  return (
    `for(const f of ${JSON.stringify(files)}){const l=document.createElement("link");` +
    'l.rel="modulepreload";l.href=f;document.head.append(l)}\n'
  );
}

/**
 * Puts the statement on its own line at the top of `dir`'s bootstrap script (below the eager-compile hint, which
 * must stay first); false when the script already carries it.
 */
export function writeFirstScreenPreload(dir, { bootstrap, files }) {
  const path = join(dir, bootstrap);
  const code = readFileSync(path, 'utf8');
  const statement = preloadStatement(files);
  if (code.includes(statement)) return false;
  const hint = code.startsWith(EAGER_COMPILE_HINT) ? EAGER_COMPILE_HINT : '';
  writeFileSync(path, hint + statement + code.slice(hint.length));
  shiftSourceMap(`${path}.map`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = resolve(process.argv[2] ?? distDir);
  const metafile = JSON.parse(readFileSync(join(dir, '..', 'stats.json'), 'utf8'));
  const found = firstScreenFiles(metafile);
  const written = writeFirstScreenPreload(dir, found);
  console.log(
    `first-screen-preload: ${found.files.length} files ${written ? 'preloaded by' : 'already preloaded by'} ${found.bootstrap}`,
  );
}
