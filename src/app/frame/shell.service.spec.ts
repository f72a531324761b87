/*
 * Runs `ShellService` through its real plugin loader, with only Ionic's `Platform` replaced and a
 * hand-made bridge on `globalThis` in place of a phone. Calls made inside the shell pass through
 * the imported Capacitor plugins and come back as strings in the `calls` array. The bridge has to
 * be in place before the plugins are first imported, so the tests depend on their order in the
 * file.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellService } from './shell.service';

type Bridge = Record<string, unknown>;
const shellWindow = globalThis as unknown as { Capacitor?: Bridge; androidBridge?: object };

/** The parts of the bridge that the Android shell injects which Capacitor's core uses to call a plugin. */
function androidBridge(calls: string[]): Bridge {
  // Capacitor's core sends a method marked `promise` to `nativePromise`, which is where the calls
  // are recorded.
  const promised = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
  return {
    isNativePlatform: () => true,
    PluginHeaders: [
      { name: 'StatusBar', methods: promised('setStyle', 'setOverlaysWebView', 'setBackgroundColor') },
      { name: 'SplashScreen', methods: promised('show', 'hide') },
    ],
    // `void` drops the new length that `push` returns, so the call resolves with nothing. Missing
    // options are logged as the text "undefined".
    nativePromise: async (plugin: string, method: string, options: object) =>
      void calls.push(`${plugin}.${method} ${JSON.stringify(options)}`),
  };
}

describe('ShellService with Capacitor', () => {
  function shell(): ShellService {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Platform, useValue: { ready: () => Promise.resolve() } },
      ],
    });
    return TestBed.inject(ShellService);
  }

  afterEach(() => {
    delete shellWindow.Capacitor;
    delete shellWindow.androidBridge;
    TestBed.resetTestingModule();
  });

  // First in the file: Capacitor's core, once loaded, stays loaded and leaves its global behind.
  it('outside the shell answers false and never loads Capacitor', async () => {
    const service = shell();
    expect(service.isNative()).toBe(false);
    // Both calls return before the import starts. Capacitor's core would set the global on
    // loading, so its absence shows that nothing was loaded.
    await service.setStatusBarDefaultStyle();
    await service.showLaunchScreen();
    expect(shellWindow.Capacitor).toBeUndefined();
  });

  it.each([
    ['a bridge that says so', true, { isNativePlatform: () => true }],
    ['a bridge that says no', false, { isNativePlatform: () => false }],
    ['a bridge without the test', false, {}],
  ])('in a web view with %s, the app runs in the shell: %s', (_case, native, bridge) => {
    shellWindow.Capacitor = bridge;
    expect(shell().isNative()).toBe(native);
  });

  it('inside the shell loads the plugins and hands the calls to the bridge in the order made', async () => {
    const calls: string[] = [];
    // Capacitor's core reads this global to recognise Android, so it must exist before the plugins
    // load.
    shellWindow.androidBridge = {};
    shellWindow.Capacitor = androidBridge(calls);
    const warn = vi.spyOn(console, 'warn');
    const service = shell();
    // All five calls are made before the import resolves. They wait on one shared promise, whose
    // callbacks run in the order they were added.
    await Promise.all([
      service.setStatusBarDefaultStyle(),
      service.showLaunchScreen(),
      service.setStatusBarOverlay(false),
      service.setStatusBarColor('#009d06'),
      service.hideLaunchScreen(),
    ]);
    // Loaded only now, beside the plugins: imported with the file, it would start Capacitor before the bridge exists.
    const { Style } = await import('@capacitor/status-bar');
    expect(calls).toEqual([
      `StatusBar.setStyle {"style":"${Style.Default}"}`,
      'SplashScreen.show undefined',
      'StatusBar.setOverlaysWebView {"overlay":false}',
      'StatusBar.setBackgroundColor {"color":"#009d06"}',
      'SplashScreen.hide undefined',
    ]);
    // A failing plugin call is swallowed with a warning, so `Promise.all` alone would not reveal
    // it.
    expect(warn).not.toHaveBeenCalled();
  });
});
