/*
 * Names the storage keys and theme values the shell shares. Changing a key orphans whatever was
 * stored under the old one.
 */
import { ThemeMode } from './app-config';

export class AppConstants {
  static readonly KEY_DEFAULT_LANGUAGE = 'morvanta_pivra_dl';
  static readonly KEY_DARK_MODE = 'morvanta_pivra_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'morvanta_pivra_is_demo_mode';
  static readonly THEME_MODE_DARK: ThemeMode = 'theme_dark';
  static readonly THEME_MODE_LIGHT: ThemeMode = 'theme_light';
}
