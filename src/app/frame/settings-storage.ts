/**
 * Local storage that never throws: private modes and disabled storage make
 * reads answer null and writes do nothing, so the app starts as if nothing
 * were stored.
 */
export class SettingsStorage {
  static read(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  static write(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Storage full or disabled: the setting lives for this run only.
    }
  }
}
