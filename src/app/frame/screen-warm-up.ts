import { EnvironmentInjector, Type, createComponent, createNgModule, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, ROUTES, Route, Router } from '@angular/router';
import { whenIdle, whenStartupSettled } from './startup-idle';

/** Kit elements that the tab screen draws around home, built once beside the first screen. */
const TAB_BAR_MARKUP =
  '<ion-tab-bar><ion-tab-button tab="warm-up"><span class="material-symbols-rounded"> home </span>' +
  '<ion-label>Home</ion-label></ion-tab-button></ion-tab-bar>';

/**
 * The first time a screen is built costs far more than the next time: the
 * browser compiles its code on first run, Angular plans each component's
 * template once, each kit element sets up its code and styles once, and the
 * first layout loads the fonts it uses. The screens a user is likely to open
 * next are built once, hidden, while the first screen waits for its first tap,
 * so the tap that opens one pays only for the screen itself.
 *
 * Each screen comes from its route's own module and is built outside the
 * router in an invisible, inert box, one short step per idle moment, then
 * destroyed. Leaving the first screen ends the warm-up at once: from then on
 * the thread belongs to the screens the user opens. A warm-up that fails costs
 * only its speed. Call in an injection context.
 */
export function warmUpScreens(routes: readonly Route[]): void {
  if (typeof document === 'undefined') return;
  const warmUp = new ScreenWarmUp(inject(EnvironmentInjector));
  let firstScreen: string | undefined;
  const watch = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationEnd) firstScreen ??= event.urlAfterRedirects;
    else if (event instanceof NavigationStart && firstScreen !== undefined && event.url !== firstScreen) {
      warmUp.end();
      watch.unsubscribe();
    }
  });
  void whenStartupSettled()
    .then(() => warmUp.run(routes))
    .finally(() => watch.unsubscribe());
}

class WarmUpEnded extends Error {}

class ScreenWarmUp {
  private ended = false;
  private tabBarBuilt = false;
  private dispose = (): void => undefined;

  constructor(private readonly injector: EnvironmentInjector) {}

  end(): void {
    this.ended = true;
    this.dispose();
  }

  async run(routes: readonly Route[]): Promise<void> {
    for (const route of routes) {
      try {
        await this.build(route);
      } catch (error) {
        if (error instanceof WarmUpEnded) return;
      } finally {
        this.dispose();
      }
    }
  }

  /** Waits for the next idle moment; throws once the warm-up has ended. */
  private async idle(): Promise<void> {
    await whenIdle();
    if (this.ended) throw new WarmUpEnded();
  }

  private async build(route: Route): Promise<void> {
    await this.idle();
    const module = await route.loadChildren?.();
    if (typeof module !== 'function' || this.ended) return;
    const moduleRef = createNgModule(module as Type<unknown>, this.injector);
    const box = hiddenBox(!this.tabBarBuilt);
    this.tabBarBuilt = true;
    // Taken down in the reverse order of building.
    const takeDown = [() => moduleRef.destroy(), () => box.remove()];
    this.dispose = () => {
      this.dispose = () => undefined;
      takeDown.reverse().forEach((step) => step());
    };
    const screen = moduleRef.injector
      .get(ROUTES)
      .flat()
      .find((child) => child.path === '')?.component;
    if (!screen) return;

    await this.idle();
    const ref = createComponent(screen, { environmentInjector: moduleRef.injector });
    takeDown.push(() => ref.destroy());
    await this.idle();
    ref.changeDetectorRef.detectChanges();
    await this.idle();
    // The kit elements render while the box is out of the layout; laying it out is a step of its own.
    box.append(ref.location.nativeElement);
    document.body.append(box);
    await kitElementsReady(box);
    // Laid out a part at a time, so that no step holds the thread for long.
    const parts = [...box.querySelectorAll<HTMLElement>('ion-content > *')];
    parts.forEach((part) => (part.style.display = 'none'));
    await this.idle();
    box.style.display = 'block';
    await nextFrame();
    for (const part of parts) {
      await this.idle();
      part.style.display = '';
      await nextFrame();
    }
  }
}

function hiddenBox(withTabBar: boolean): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    'position:fixed;inset:0;display:none;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  if (withTabBar) box.innerHTML = TAB_BAR_MARKUP;
  return box;
}

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

function kitElementsReady(box: HTMLElement): Promise<unknown> {
  const elements = [...box.querySelectorAll<KitElement>('*')].filter((element) => element.componentOnReady);
  return Promise.all(elements.map((element) => element.componentOnReady!()));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
