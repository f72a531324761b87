import { EnvironmentInjector, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Route, Router } from '@angular/router';
import type { ScreenWarmUp } from './screen-warm-up-steps';
import { whenStartupSettled } from './startup-idle';

/**
 * The first time a screen is built costs far more than the next time: the
 * browser compiles its code on first run, Angular plans each component's
 * template once, each kit element sets up its code and styles once, and the
 * first layout loads the fonts and pictures it uses. The screens a user is
 * likely to open next are built once, hidden, while the first screen waits for
 * its first tap, so the tap that opens one pays only for the screen itself.
 *
 * Each screen comes from its route's own module and is built outside the
 * router in an invisible, inert box, a step at a time in idle periods, then
 * destroyed. It starts a while after start-up has settled: the fonts it loads
 * make the browser lay out and repaint the first screen, which must have
 * finished drawing by then. Leaving the first screen ends the warm-up at once:
 * from then on the thread belongs to the screens the user opens. A warm-up that
 * fails costs only its speed. Call in an injection context.
 */
export function warmUpScreens(routes: readonly Route[]): void {
  if (typeof document === 'undefined') return;
  const injector = inject(EnvironmentInjector);
  let warmUp: ScreenWarmUp | undefined;
  let left = false;
  let firstScreen: string | undefined;
  const watch = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationEnd) firstScreen ??= event.urlAfterRedirects;
    else if (event instanceof NavigationStart && firstScreen !== undefined && event.url !== firstScreen) {
      left = true;
      warmUp?.end();
      watch.unsubscribe();
    }
  });
  // The steps load only when they are due, so that start-up neither loads nor compiles them.
  void whenStartupSettled()
    .then(() => new Promise((resolve) => setTimeout(resolve, AFTER_SETTLED_MS)))
    .then(() => (left ? undefined : import('./screen-warm-up-steps')))
    .then((steps) => {
      if (!steps || left) return;
      warmUp = new steps.ScreenWarmUp(injector);
      return warmUp.run(routes);
    })
    .catch(() => undefined)
    .finally(() => watch.unsubscribe());
}

/** How long after start-up has settled the warm-up starts. */
const AFTER_SETTLED_MS = 1500;
