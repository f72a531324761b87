import { AppConstants } from './app-constants';
import { ThemeMode } from './app-config';
import { SettingsStorage } from './settings-storage';

export class ThemeModeStore {
  static setThemeMode(mode: ThemeMode): void {
    SettingsStorage.write(AppConstants.KEY_DARK_MODE, mode);
  }

  /** The stored text as it is (not checked against the two modes), or the default when none or "" is stored. */
  static getThemeMode(defaultMode: ThemeMode): string {
    const stored = SettingsStorage.read(AppConstants.KEY_DARK_MODE);
    return stored ? stored : defaultMode;
  }
}
