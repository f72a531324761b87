import { EnvironmentInjector, Injector, Type, createComponent, createNgModule } from '@angular/core';
import { ChildrenOutletContexts, ROUTES, Route } from '@angular/router';
import { whenIdle } from './startup-idle';

/** What a step takes at most at full speed: a step starts only in an idle period with this much left. */
const STEP_MS = 10;

class WarmUpEnded extends Error {}

/**
 * Builds each screen of its routes once in a hidden box, a step at a time in
 * idle periods, and takes it down again; `end` stops it at once.
 */
export class ScreenWarmUp {
  private ended = false;
  private idlePeriod?: IdleDeadline;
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

  /**
   * Goes on at once while the current idle period has room for another step,
   * else waits for the next one; throws once the warm-up has ended.
   */
  private async idle(): Promise<void> {
    if (!this.idlePeriod || this.idlePeriod.timeRemaining() < STEP_MS) this.idlePeriod = await whenIdle();
    if (this.ended) throw new WarmUpEnded();
  }

  private async build(route: Route): Promise<void> {
    await this.idle();
    const module = await route.loadChildren?.();
    if (typeof module !== 'function' || this.ended) return;
    const moduleRef = createNgModule(module as Type<unknown>, this.injector);
    const box = hiddenBox();
    // Taken down in the reverse order of building.
    const takeDown = [() => moduleRef.destroy(), () => box.remove()];
    this.dispose = () => {
      this.dispose = () => undefined;
      takeDown.reverse().forEach((step) => step());
    };
    // The module's own screen: "" for most, "tabs" for the tab screen.
    const screen = moduleRef.injector
      .get(ROUTES)
      .flat()
      .find((child) => child.component)?.component;
    if (!screen) return;

    await this.idle();
    // An outlet inside the screen (the tab screen's) registers here, not with the router's outlets.
    const outlets = Injector.create({
      providers: [{ provide: ChildrenOutletContexts, useValue: new ChildrenOutletContexts(moduleRef.injector) }],
    });
    const ref = createComponent(screen, { environmentInjector: moduleRef.injector, elementInjector: outlets });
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
    layOut(box);
    for (const part of parts) {
      await this.idle();
      part.style.display = '';
      layOut(box);
    }
  }
}

function hiddenBox(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    'position:fixed;inset:0;display:none;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  return box;
}

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

function kitElementsReady(box: HTMLElement): Promise<unknown> {
  const elements = [...box.querySelectorAll<KitElement>('*')].filter((element) => element.componentOnReady);
  return Promise.all(elements.map((element) => element.componentOnReady!()));
}

/** Lays the box out now, inside the step, instead of in the next frame. */
function layOut(box: HTMLElement): void {
  void box.offsetHeight;
}
