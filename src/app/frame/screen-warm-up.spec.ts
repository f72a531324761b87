/*
 * Runs the warm-up on small probe screens and judges it by what they record when destroyed. A
 * plain subject stands in for the router's events, so a test decides when the first screen is
 * reached and when it is left. The idle periods and delays are real, hence the long timeouts. The
 * list of records is shared by the tests and emptied after each one.
 */
import {
  Component,
  Directive,
  ElementRef,
  NgModule,
  OnDestroy,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, NavigationEnd, NavigationStart, Route, Router, RouterModule } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpScreens } from './screen-warm-up';

/** What each screen saw of itself when it was taken down. */
interface Built {
  name: string;
  connected: boolean;
  hiddenFromReaders: boolean;
  inert: boolean;
  visibility: string;
}
/**
 * Filled in order of destruction, which is also the order of the routes because one screen is
 * taken down before the next is built.
 */
let built: Built[] = [];

/** A screen that records where it was built once it is destroyed. */
@Directive()
abstract class Probe implements OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  ngOnDestroy(): void {
    // The warm-up appends the host straight to its box, so the parent is the box. It is still
    // there because the component is destroyed before the box is removed.
    const box = this.host.parentElement;
    built.push({
      name: this.host.localName.replace('app-probe-', ''),
      connected: this.host.isConnected,
      hiddenFromReaders: box?.getAttribute('aria-hidden') === 'true',
      inert: !!box?.inert,
      visibility: box ? getComputedStyle(box).visibility : '',
    });
  }
}

@Component({ selector: 'app-probe-home', template: '<p>home</p>' })
class HomeProbe extends Probe {}

@Component({ selector: 'app-probe-account', template: '<p>account</p>' })
class AccountProbe extends Probe {}

@NgModule({ imports: [HomeProbe, RouterModule.forChild([{ path: '', component: HomeProbe }])] })
class HomeProbeModule {}

@NgModule({ imports: [AccountProbe, RouterModule.forChild([{ path: '', component: AccountProbe }])] })
class AccountProbeModule {}

/** A screen holding an outlet of its own, as the tab screen does: the outlet registers where it is built. */
@Component({ selector: 'app-probe-tabs', template: '<p>tabs</p>' })
class TabsProbe extends Probe {
  constructor() {
    super();
    // Injected through the element injector, this should be the warm-up's private set of contexts.
    // If it were the router's, the registration would show up there and fail the outlet test.
    inject(ChildrenOutletContexts).onChildOutletCreated('primary', {} as never);
  }
}

@NgModule({ imports: [TabsProbe, RouterModule.forChild([{ path: 'tabs', component: TabsProbe }])] })
class TabsProbeModule {}

const PROBE_MODULES = { home: HomeProbeModule, account: AccountProbeModule, tabs: TabsProbeModule };

/** A route whose screen records where it was built. */
function routeTo(name: keyof typeof PROBE_MODULES): Route {
  // Resolves to the module class itself, the form the warm-up expects; it skips a route whose
  // loader yields anything but a function.
  return { path: name, loadChildren: () => Promise.resolve(PROBE_MODULES[name]) };
}

function startWarmUp(routes: Route[]) {
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: Router, useValue: { events } }],
  });
  TestBed.runInInjectionContext(() => warmUpScreens(routes));
  // Must follow `warmUpScreens`, since a subject does not replay. It makes `/sign-in` the first
  // screen, so a later start towards another address counts as leaving.
  events.next(new NavigationEnd(1, '/', '/sign-in'));
  return events;
}

/**
 * Finds boxes by the `aria-hidden` attribute the warm-up sets on them.
 */
const leftovers = () => [...document.body.children].filter((element) => element.getAttribute('aria-hidden'));

describe('warmUpScreens', () => {
  afterEach(() => {
    built = [];
    document.body.replaceChildren();
  });

  it('builds each screen once, hidden from sight and from screen readers, and leaves nothing behind', async () => {
    startWarmUp([routeTo('home'), routeTo('account')]);
    // Allows for start-up to settle, the 1500 ms pause after it and the idle periods the steps
    // wait for.
    await vi.waitFor(() => expect(built).toHaveLength(2), { timeout: 5000 });
    expect(built).toEqual([
      { name: 'home', connected: true, hiddenFromReaders: true, inert: true, visibility: 'hidden' },
      { name: 'account', connected: true, hiddenFromReaders: true, inert: true, visibility: 'hidden' },
    ]);
    expect(leftovers()).toEqual([]);
  });

  it("builds a screen found under its module's own path, and its outlet stays out of the router's outlets", async () => {
    startWarmUp([routeTo('tabs')]);
    await vi.waitFor(() => expect(built.map((screen) => screen.name)).toEqual(['tabs']), { timeout: 5000 });
    expect(TestBed.inject(ChildrenOutletContexts).getContext('primary')).toBeNull();
  });

  it('goes on with the next screen when a screen fails to load', async () => {
    // The rejection is caught for this route alone, so the loop moves on to home.
    const failing: Route = { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk failed')) };
    startWarmUp([failing, routeTo('home')]);
    await vi.waitFor(() => expect(built.map((screen) => screen.name)).toEqual(['home']), { timeout: 5000 });
    expect(leftovers()).toEqual([]);
  });

  it('takes the screen down at once and builds no more when the user leaves the first screen', async () => {
    const events = startWarmUp([routeTo('home'), routeTo('account')]);
    // The tap comes while home stands in its box.
    const leftWhileBuilt = new Promise<void>((resolve) => {
      // Observer callbacks run as microtasks, so this one fires once the build has yielded after
      // appending the box, with home still standing.
      const watch = new MutationObserver(() => {
        if (!document.querySelector('app-probe-home')) return;
        watch.disconnect();
        // Ending the warm-up disposes of the screen synchronously, so home is already recorded
        // when the promise resolves.
        events.next(new NavigationStart(2, '/tabs/home'));
        resolve();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await leftWhileBuilt;
    expect(built.map((screen) => screen.name)).toEqual(['home']);
    expect(leftovers()).toEqual([]);
    // The starting pause is over by now, so if the loop went on, account would be built at idle
    // pace during this time.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(built.map((screen) => screen.name)).toEqual(['home']);
  });

  it('builds nothing once the user has left the first screen before start-up settles', async () => {
    const events = startWarmUp([routeTo('home')]);
    // No warm-up object exists yet, so it is the `left` flag that keeps the steps from loading and
    // running.
    events.next(new NavigationStart(2, '/tabs/home'));
    // Longer than the 1500 ms pause, so that a warm-up that ignored the flag would have time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(built).toEqual([]);
    expect(leftovers()).toEqual([]);
  });
});
