import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/** Capacitor's side of the shell: whether the app runs in it, and the two plugins start-up uses. */
export interface NativeShell {
  isNativePlatform(): boolean;
  statusBar: Pick<StatusBarPlugin, 'setStyle' | 'setOverlaysWebView' | 'setBackgroundColor'>;
  splashScreen: Pick<SplashScreenPlugin, 'show' | 'hide'>;
}

/**
 * The shell injects its bridge before the app's scripts run, and the bridge answers whether the app runs
 * inside it: asking it spares the browser build and the tests Capacitor's core and plugins.
 */
function runsInNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The plugins load on their first call, which comes only inside the shell; calls keep their order. */
function lazyPlugins(): NativeShell {
  let loaded: Promise<typeof import('./native-plugins')> | undefined;
  const plugins = () => (loaded ??= import('./native-plugins'));
  return {
    isNativePlatform: runsInNativeShell,
    statusBar: {
      setStyle: (options) => plugins().then(({ StatusBar }) => StatusBar.setStyle(options)),
      setOverlaysWebView: (options) => plugins().then(({ StatusBar }) => StatusBar.setOverlaysWebView(options)),
      setBackgroundColor: (options) => plugins().then(({ StatusBar }) => StatusBar.setBackgroundColor(options)),
    },
    splashScreen: {
      show: (options) => plugins().then(({ SplashScreen }) => SplashScreen.show(options)),
      hide: (options) => plugins().then(({ SplashScreen }) => SplashScreen.hide(options)),
    },
  };
}

/** A token, so that tests can stand in for a phone. */
export const NATIVE_SHELL = new InjectionToken<NativeShell>('NATIVE_SHELL', {
  providedIn: 'root',
  factory: lazyPlugins,
});

/** `Style.Default`: the enum's own module would bring the plugin, and with it Capacitor's core, into the start-up. */
const DEFAULT_STYLE = 'DEFAULT' as Style.Default;

/**
 * The native shell: status bar and launch screen. Outside the shell every
 * call is a no-op, so the browser build and the tests run without one.
 */
@Injectable({ providedIn: 'root' })
export class ShellService {
  private readonly platform = inject(Platform);
  private readonly native = inject(NATIVE_SHELL);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  isNative(): boolean {
    return this.native.isNativePlatform();
  }

  setStatusBarDefaultStyle(): Promise<void> {
    return this.whenNative(() => this.native.statusBar.setStyle({ style: DEFAULT_STYLE }));
  }

  setStatusBarOverlay(overlay: boolean): Promise<void> {
    return this.whenNative(() => this.native.statusBar.setOverlaysWebView({ overlay }));
  }

  setStatusBarColor(color: string): Promise<void> {
    return this.whenNative(() => this.native.statusBar.setBackgroundColor({ color }));
  }

  showLaunchScreen(): Promise<void> {
    return this.whenNative(() => this.native.splashScreen.show());
  }

  hideLaunchScreen(): Promise<void> {
    return this.whenNative(() => this.native.splashScreen.hide());
  }

  private async whenNative(call: () => Promise<unknown>): Promise<void> {
    if (!this.isNative()) return;
    try {
      await call();
    } catch (error) {
      // A plugin missing from the shell must not stop the start-up.
      console.warn('Native shell call failed', error);
    }
  }
}
