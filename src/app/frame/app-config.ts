import { InjectionToken } from '@angular/core';

export type ThemeMode = 'theme_dark' | 'theme_light';

export interface LanguageOption {
  /** Dictionary file name and stored value; "ar" and "iw" turn the app right to left. */
  code: string;
  /** Shown untranslated on the language screen. */
  name: string;
}

export interface AppConfig {
  demoMode: boolean;
  /** Never empty: the first entry is applied while no language is stored. */
  availableLanguages: LanguageOption[];
  defaultThemeMode: ThemeMode;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG');

export const BaseAppConfig: AppConfig = {
  demoMode: true,
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'fr', name: 'Français' },
    { code: 'es', name: 'Español' },
    { code: 'pt', name: 'Português' },
    { code: 'de', name: 'Deutsch' },
    { code: 'it', name: 'Italiano' },
    { code: 'tr', name: 'Türkçe' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
  ],
  defaultThemeMode: 'theme_dark',
};
