// Syncs the production build into the Android and iOS projects with the
// Capacitor CLI (no native build) and checks what landed there. Run after
// `npm run build`: node --test tools/shell/sync.test.mjs
import { test, before } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** The plugins the shell service calls; a project without them fails those calls at run time. */
const PLUGINS = {
  android: [
    'com.capacitorjs.plugins.splashscreen.SplashScreenPlugin',
    'com.capacitorjs.plugins.statusbar.StatusBarPlugin',
  ],
  ios: ['SplashScreenPlugin', 'StatusBarPlugin'],
};

function cap(...args) {
  return spawnSync(process.execPath, [join(here, 'cap.mjs'), ...args], { cwd: root, encoding: 'utf8' });
}

function filesUnder(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, out);
    else out.push(full);
  }
  return out;
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

let config;
let sync;
const platforms = {};

before(() => {
  const read = cap('config', '--json');
  assert.equal(read.status, 0, `cap config failed:\n${read.stdout}${read.stderr}`);
  config = JSON.parse(read.stdout);
  const androidPlugins = join(config.android.assetsDirAbs, 'capacitor.plugins.json');
  const iosConfig = join(config.ios.nativeTargetDirAbs, 'capacitor.config.json');
  platforms.android = {
    webDir: config.android.webDirAbs,
    nativeConfig: join(config.android.assetsDirAbs, 'capacitor.config.json'),
    plugins: () => readJson(androidPlugins).map((p) => p.classpath),
  };
  platforms.ios = {
    webDir: config.ios.webDirAbs,
    nativeConfig: iosConfig,
    plugins: () => readJson(iosConfig).packageClassList,
  };
  // What an earlier sync left must not pass for this one.
  for (const p of Object.values(platforms)) {
    rmSync(p.webDir, { recursive: true, force: true });
    rmSync(p.nativeConfig, { force: true });
  }
  rmSync(androidPlugins, { force: true });
  if (existsSync(join(config.app.webDirAbs, 'index.html'))) sync = cap('sync');
});

test('webDir holds the production build', () => {
  const index = join(config.app.webDirAbs, 'index.html');
  assert.ok(existsSync(index), `no index.html in ${relative(root, config.app.webDirAbs)}: run npm run build first`);
  assert.match(readFileSync(index, 'utf8'), /<app-root/);
});

test('cap sync succeeds', () => {
  assert.ok(sync, 'not run: no build to sync');
  assert.equal(sync.status, 0, `${sync.stdout}${sync.stderr}`);
});

for (const name of ['android', 'ios']) {
  test(`${name} holds every file of the build, unchanged`, () => {
    const { webDir } = platforms[name];
    const built = filesUnder(config.app.webDirAbs);
    assert.ok(built.length > 1);
    const missing = [];
    const changed = [];
    for (const file of built) {
      const path = relative(config.app.webDirAbs, file);
      const copy = join(webDir, path);
      if (!existsSync(copy)) missing.push(path);
      else if (!readFileSync(copy).equals(readFileSync(file))) changed.push(path);
    }
    assert.deepEqual({ missing, changed }, { missing: [], changed: [] });
  });

  test(`${name} gets the app's settings and the status bar and launch-screen plugins`, () => {
    const native = readJson(platforms[name].nativeConfig);
    assert.equal(native.appId, config.app.extConfig.appId);
    assert.deepEqual(native.plugins, config.app.extConfig.plugins);
    assert.equal(
      native.plugins.SplashScreen.launchAutoHide,
      false,
      'the launch screen must wait for start-up to hide it',
    );
    for (const plugin of PLUGINS[name])
      assert.ok(platforms[name].plugins().includes(plugin), `${plugin} not registered`);
  });
}
