// What a production build loads first and what it loads later, with sizes; read by the bench and the checks.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'morvanta', 'browser');

const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

/** `files` and every script they import statically, directly or not, in the order a browser meets them. */
export function withStaticImports(files, dist = distDir) {
  const staticImports = (file) =>
    file.endsWith('.js')
      ? [...readFileSync(join(dist, file), 'utf8').matchAll(/\b(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)].map(
          (m) => m[1],
        )
      : [];
  const found = [];
  for (const pending = [...files]; pending.length > 0;) {
    const file = pending.shift();
    if (found.includes(file)) continue;
    found.push(file);
    pending.push(...staticImports(file));
  }
  return found;
}

export function buildFigures(dist = distDir) {
  const gzipSize = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !f.startsWith('assets/'));
  // The page names only the first hops (the build writes at most ten module preloads), and a script's
  // static imports load with it: the initial files are what the named ones import, transitively.
  const initialFiles = withStaticImports(named, dist);
  const lazy = readdirSync(dist)
    .filter((f) => f.endsWith('.js') && !initialFiles.includes(f))
    .map((f) => ({ file: f, gzipKb: kb(gzipSize(f)), rawKb: kb(statSync(join(dist, f)).size) }))
    .sort((a, b) => b.gzipKb - a.gzipKb);
  return {
    initialFiles,
    initialRawKb: kb(initialFiles.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0)),
    initialGzipKb: kb(initialFiles.reduce((sum, f) => sum + gzipSize(f), 0)),
    lazy,
  };
}
