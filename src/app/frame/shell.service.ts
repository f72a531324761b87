import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/**
 * The native shell: status bar and launch screen. Outside the shell every
 * call is a no-op, so the browser build and the tests run without one.
 */
@Injectable({ providedIn: 'root' })
export class ShellService {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  setStatusBarDefaultStyle(): Promise<void> {
    return this.whenNative(() => StatusBar.setStyle({ style: Style.Default }));
  }

  setStatusBarOverlay(overlay: boolean): Promise<void> {
    return this.whenNative(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  setStatusBarColor(color: string): Promise<void> {
    return this.whenNative(() => StatusBar.setBackgroundColor({ color }));
  }

  showLaunchScreen(): Promise<void> {
    return this.whenNative(() => SplashScreen.show());
  }

  hideLaunchScreen(): Promise<void> {
    return this.whenNative(() => SplashScreen.hide());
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
