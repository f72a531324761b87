import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/** Capacitor's side of the shell: whether the app runs in it, and the two plugins start-up uses. */
export interface NativeShell {
  isNativePlatform(): boolean;
  statusBar: Pick<StatusBarPlugin, 'setStyle' | 'setOverlaysWebView' | 'setBackgroundColor'>;
  splashScreen: Pick<SplashScreenPlugin, 'show' | 'hide'>;
}

/** A token, so that tests can stand in for a phone. */
export const NATIVE_SHELL = new InjectionToken<NativeShell>('NATIVE_SHELL', {
  providedIn: 'root',
  factory: () => ({
    isNativePlatform: () => Capacitor.isNativePlatform(),
    statusBar: StatusBar,
    splashScreen: SplashScreen,
  }),
});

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
    return this.whenNative(() => this.native.statusBar.setStyle({ style: Style.Default }));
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
