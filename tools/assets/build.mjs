// Regenerates the app's pictures, icon and country list under src/assets/.
//   node build.mjs                  everything
//   node build.mjs images [part…]   pictures whose path contains a part
//   node build.mjs countries        the country list only
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './lib/render.mjs';
import { pictures, vectors } from './pictures/index.mjs';
import { buildCountries } from './countries.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const src = join(here, '..', '..', 'src');
const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));

export const LIMIT_ONE = 150 * 1024;
export const LIMIT_ALL = 4 * 1024 * 1024;

function checkCoverage() {
  const defined = new Set([...pictures, ...vectors].map((p) => p.path));
  const wanted = new Set(manifest.pictures);
  const missing = [...wanted].filter((p) => !defined.has(p));
  const extra = [...defined].filter((p) => !wanted.has(p));
  if (defined.size !== pictures.length + vectors.length) throw new Error('a picture path is defined twice');
  if (missing.length || extra.length) {
    throw new Error(`manifest and definitions differ:\n  not drawn: ${missing.join(', ') || '-'}\n  not in manifest: ${extra.join(', ') || '-'}`);
  }
}

function write(path, data) {
  const file = join(src, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return data.length;
}

async function buildImages(filters) {
  checkCoverage();
  const chosen = (list) => (filters.length ? list.filter((p) => filters.some((f) => p.path.includes(f))) : list);
  let total = 0;
  const over = [];
  for (const v of chosen(vectors)) total += write(v.path, v.svg());
  for (const p of chosen(pictures)) {
    const buf = await renderPng(p.svg());
    const size = write(p.path, buf);
    total += size;
    if (size > LIMIT_ONE) over.push(`${p.path} (${Math.round(size / 1024)} KB)`);
    console.log(`${String(Math.round(size / 1024)).padStart(4)} KB  ${p.path}`);
  }
  console.log(`${chosen(pictures).length + chosen(vectors).length} files, ${Math.round(total / 1024)} KB`);
  if (over.length) throw new Error(`over ${LIMIT_ONE / 1024} KB: ${over.join(', ')}`);
  if (!filters.length && total > LIMIT_ALL) throw new Error(`pictures total ${total} bytes, over ${LIMIT_ALL}`);
}

function writeCountries() {
  const list = buildCountries();
  write('assets/json/countries.json', `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${list.length} countries`);
}

const [what, ...filters] = process.argv.slice(2);
if (!what || what === 'images') await buildImages(filters);
if (!what || what === 'countries') writeCountries();
