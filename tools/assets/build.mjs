// Regenerates the app's pictures, icon and country list under src/assets/,
// and the native apps' icons and launch screens under android/ and ios/.
//   node build.mjs                  everything
//   node build.mjs images [part…]   pictures whose path contains a part
//   node build.mjs countries        the country list only
//   node build.mjs shell            the native icons and launch screens only
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './lib/render.mjs';
import { pictures, vectors, shellSources } from './pictures/index.mjs';
import { buildCountries } from './countries.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const src = join(root, 'src');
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
    throw new Error(
      `manifest and definitions differ:\n  not drawn: ${missing.join(', ') || '-'}\n  not in manifest: ${extra.join(', ') || '-'}`,
    );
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

/** The pictures that `cap add` brings and that the generated ones leave unused. */
const TEMPLATE_ART = [
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/values/ic_launcher_background.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
];

/**
 * Renders the sources in a scratch folder and lets @capacitor/assets cut every
 * icon and launch-screen size of both native projects from them (it takes the
 * folder relative to the project root).
 */
async function buildShellAssets() {
  const sources = mkdtempSync(join(here, '.shell-sources-'));
  try {
    for (const s of shellSources) writeFileSync(join(sources, s.path), await renderPng(s.svg(), { fullColour: true }));
    const cli = join(here, 'node_modules', '.bin', 'capacitor-assets');
    const run = spawnSync(cli, ['generate', '--android', '--ios', '--assetPath', relative(root, sources)], {
      cwd: root,
      stdio: 'inherit',
    });
    if (run.status !== 0) throw new Error(`capacitor-assets failed (${run.error?.message ?? run.status})`);
    for (const path of TEMPLATE_ART) rmSync(join(root, path), { force: true });
  } finally {
    rmSync(sources, { recursive: true, force: true });
  }
}

const [what, ...filters] = process.argv.slice(2);
if (!what || what === 'images') await buildImages(filters);
if (!what || what === 'countries') writeCountries();
if (!what || what === 'shell') await buildShellAssets();
