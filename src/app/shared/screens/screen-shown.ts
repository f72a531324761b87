import { DestroyRef, ElementRef, Signal, computed, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Frames to wait at the most for an entering screen to show, so a screen that never shows still completes. */
const MAX_WAIT_FRAMES = 120;
/** How long a pushed screen's entrance lasts: the rest is not added while it moves. */
const ENTRANCE_MS = 300;
/** How long the rest may wait for an idle moment once the screen has shown. */
const MAX_IDLE_WAIT_MS = 500;

/**
 * Whether the screen holding the calling component has shown and its entrance
 * is over. A screen pushed by a router outlet is built while invisible and shown
 * a frame or more later, when its entrance starts; what is out of view or still
 * fully transparent at that moment can be drawn once the entrance is over, so
 * neither the tap's answer nor the entrance waits for it. Outside an outlet (a
 * sheet, a test) the answer is yes at once. Call in an injection context.
 */
export function screenShown(): Signal<boolean> {
  const shown = signal(inject(IonRouterOutlet, { optional: true }) === null);
  if (shown() || typeof requestAnimationFrame !== 'function') return signal(true);
  const host: HTMLElement = inject(ElementRef).nativeElement;
  let frame = 0;
  let cancelWait: () => void = () => undefined;
  const check = () => {
    if (++frame < MAX_WAIT_FRAMES && !visible(host)) {
      pending = requestAnimationFrame(check);
      return;
    }
    // The frame that shows the screen is being drawn now; the change waits until the next one is
    // painted too, then until a pushed screen's entrance is over and the thread is idle, so that the
    // first visible frames and the entrance come at once whichever frame callback ran first.
    pending = requestAnimationFrame(() => {
      const timer = setTimeout(() => (cancelWait = whenFree(() => shown.set(true))), ENTRANCE_MS);
      cancelWait = () => clearTimeout(timer);
    });
  };
  let pending = requestAnimationFrame(check);
  inject(DestroyRef).onDestroy(() => {
    cancelAnimationFrame(pending);
    cancelWait();
  });
  return shown.asReadonly();
}

/** The first `count` of `items` until the screen has shown, then all of them. */
export function firstUntilShown<T>(items: () => readonly T[], count: number): Signal<readonly T[]> {
  const shown = screenShown();
  return computed(() => (shown() ? items() : items().slice(0, count)));
}

/** Runs `work` at the thread's next idle moment (a timer turn where idle callbacks do not exist); returns its cancel. */
function whenFree(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: MAX_IDLE_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work);
  return () => clearTimeout(timer);
}

/** An outlet's page is shown once its outlet has taken it in (`ion-page`) and no page around it is still invisible. */
function visible(host: HTMLElement): boolean {
  const page = host.closest('ion-router-outlet > *');
  return !!page?.classList.contains('ion-page') && !host.closest('.ion-page-invisible');
}
