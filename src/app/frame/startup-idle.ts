/**
 * Resolves once the first screen has had its chance to draw: a while after
 * the page has loaded (the first dictionary is still on its way when the
 * thread first idles), at the next idle moment.
 * Background work (preloading screens, the carousel element) waits for it so
 * that it never competes with the first paint on a slow phone.
 */
const SETTLE_DELAY_MS = 1500;
let settled: Promise<void> | undefined;

export function whenStartupSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    if (typeof window === 'undefined') return resolve();
    const idle = () =>
      setTimeout(() => {
        if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve(), { timeout: 1000 });
        else resolve();
      }, SETTLE_DELAY_MS);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
  return settled;
}

/**
 * Resolves at the thread's next idle moment (at the latest after `timeoutMs`)
 * with that idle period, or on the next timer turn, with none, where idle
 * callbacks do not exist.
 */
export function whenIdle(timeoutMs = 500): Promise<IdleDeadline | undefined> {
  return new Promise((resolve) => {
    if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
      window.requestIdleCallback(resolve, { timeout: timeoutMs });
    } else {
      setTimeout(() => resolve(undefined), 0);
    }
  });
}
