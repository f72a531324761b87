/*
 * Starts the app shell and keeps language, text direction and theme applied to it. The constructor
 * chooses the first screen at once, while status bar, stored language and theme wait for the
 * platform's ready promise. Later language codes arrive through the event service and take the
 * same globalize path as the stored one. Absent stored values fall back to the configuration.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { APP_CONFIG } from './app-config';
import { AppConstants } from './app-constants';
import { ModalController } from './modal-controller';
import { MyEventService } from './my-event.service';
import { SettingsStorage } from './settings-storage';
import { ShellService } from './shell.service';
import { stayOnScreen } from './stay-on-screen';
import { ThemeModeStore } from './theme-mode.store';

export const PROMO_POPUP_DELAY_MS = 30000;
export const LAUNCH_SCREEN_HIDE_MS = 3000;
/**
 * Compared exactly, so a code in capitals such as 'AR' is treated as left to right.
 */
const RIGHT_TO_LEFT_CODES = ['iw', 'ar'];

@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  standalone: false,
})
export class AppRoot {
  readonly config = inject(APP_CONFIG);
  private readonly platform = inject(ShellService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly myEvent = inject(MyEventService);

  // Set when the shell is ready and on every language change, outside the template's events: held in signals,
  // so the shell's attributes follow without a hand-written check.
  private readonly side = signal('ltr');
  /** Lets capitals and screen readers follow the language (Turkish İ, Arabic speech). */
  readonly shellLanguage = signal('en');

  get rtlSide(): string {
    return this.side();
  }

  set rtlSide(side: string) {
    this.side.set(side);
  }

  constructor() {
    this.initializeApp();
    // The root screen lives for the whole run, and so does this subscription.
    this.myEvent.getLanguageObservable().subscribe((code) => {
      this.goRoot('/');
      this.globalize(code);
    });
  }

  initializeApp(): void {
    if (this.isDemoFirstRun()) {
      // Written before the popup is due, so the next start takes the other branch even if the app
      // closes within the 30 s.
      SettingsStorage.write(AppConstants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => this.presentModal(), PROMO_POPUP_DELAY_MS);
    } else {
      this.goRoot('/');
    }
    this.platform.ready().then(() => this.onPlatformReady());
  }

  /**
   * Null, undefined or a code without characters selects the first configured language. Other
   * strings are applied without a look at the configured list, so 'iw' works though the base
   * configuration doesn't offer it.
   */
  globalize(code?: string | null): void {
    this.translate.setFallbackLang('en');
    const firstConfigured = this.config.availableLanguages[0].code;
    const language = typeof code === 'string' && code.length > 0 ? code : firstConfigured;
    this.translate.use(language);
    this.shellLanguage.set(language);
    this.setDirectionAccordingly(language);
  }

  setDirectionAccordingly(code: string): void {
    this.rtlSide = RIGHT_TO_LEFT_CODES.includes(code) ? 'rtl' : 'ltr';
  }

  language(): void {
    this.goRoot('/select-language');
  }

  /**
   * The popup's code is imported when the timer fires, not with the root.
   */
  presentModal(): void {
    void import('./kx-popup/kx-popup.page')
      .then(({ KxPopupPage }) => this.modalController.create({ component: KxPopupPage }))
      .then((popup) => popup.present());
  }

  /**
   * Replaces the whole class attribute, so the previous theme class goes, and so does a class set
   * on body by other code.
   */
  darkModeSetting(): void {
    const mode = ThemeModeStore.getThemeMode(this.config.defaultThemeMode);
    document.body.setAttribute('class', mode === AppConstants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme');
  }

  /** A failed root navigation (a chunk that did not load) leaves the current page and is not an error. */
  private goRoot(path: string): void {
    this.navCtrl.navigateRoot(path).catch(stayOnScreen);
  }

  /**
   * All three conditions must hold. Outside the shell the check stops before storage is read.
   */
  private isDemoFirstRun(): boolean {
    return this.config.demoMode && this.platform.isNative() && !SettingsStorage.read(AppConstants.KEY_IS_DEMO_MODE);
  }

  /**
   * The shell calls are started in this order without waiting for one another, so language and
   * theme are applied in the same turn. The 3 s count from here.
   */
  private onPlatformReady(): void {
    this.platform.setStatusBarDefaultStyle();
    this.platform.showLaunchScreen();
    this.platform.setStatusBarOverlay(false);
    this.platform.setStatusBarColor('#009d06');
    this.globalize(SettingsStorage.read(AppConstants.KEY_DEFAULT_LANGUAGE));
    setTimeout(() => this.platform.hideLaunchScreen(), LAUNCH_SCREEN_HIDE_MS);
    this.darkModeSetting();
  }
}
