/*
 * Checks `ThemeModeStore` against the browser's real `localStorage`, which is cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from './app-constants';
import { ThemeModeStore } from './theme-mode.store';

describe('ThemeModeStore', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each([
    [null, 'theme_dark'],
    ['', 'theme_dark'],
    ['theme_light', 'theme_light'],
    ['Theme_Dark', 'Theme_Dark'],
  ])('with %j stored and default theme_dark answers %s', (stored, expected) => {
    // `setItem` would turn null into the text "null", so for that row the key is left absent.
    if (stored !== null) localStorage.setItem(AppConstants.KEY_DARK_MODE, stored);
    expect(ThemeModeStore.getThemeMode('theme_dark')).toBe(expected);
  });

  it('stores the mode under its key', () => {
    ThemeModeStore.setThemeMode('theme_light');
    // The key is spelled out here: changing the constant would lose the modes users have already
    // stored, and this line would fail.
    expect(localStorage.getItem('morvanta_pivra_dark_mode')).toBe('theme_light');
  });

  it('answers the default and keeps running when storage throws', () => {
    // The storage methods live on the prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => ThemeModeStore.setThemeMode('theme_dark')).not.toThrow();
    expect(ThemeModeStore.getThemeMode('theme_light')).toBe('theme_light');
  });
});
