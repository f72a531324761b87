import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it } from 'vitest';
import { HOME_TILES } from './home.data';
import { HomePage } from './home.page';

type NodeProcess = { on(event: string, fn: (reason: unknown) => void): void; off(event: string, fn: unknown): void };

/** Runs `act` and returns the promise rejections that nobody handled meanwhile. */
async function unhandledRejections(act: () => void): Promise<unknown[]> {
  const { process } = globalThis as unknown as { process: NodeProcess };
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    act();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

/**
 * Records its calls and refuses each, as the router does for a path it lacks.
 * A plain function: a vi.fn would watch the returned promise and so hide a missing catch.
 */
function refusing(): ((...args: unknown[]) => Promise<never>) & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const fn = (...args: unknown[]) => {
    calls.push(args);
    return Promise.reject(new Error('Cannot match any routes'));
  };
  return Object.assign(fn, { calls });
}

describe('HomePage', () => {
  // Every target is refused, as it is while the target screens are not routed yet.
  let router: { navigate: ReturnType<typeof refusing> };
  let nav: { navigateForward: ReturnType<typeof refusing> };
  let page: HomePage;

  beforeEach(() => {
    router = { navigate: refusing() };
    nav = { navigateForward: refusing() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
      ],
    });
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  it.each([
    ['orderFood', '/order-food'],
    ['orderGrocery', '/order-grocery'],
    ['orderMdicine', '/medicine-shopping'],
    ['restaurantProfile', '/restaurant-profile'],
    ['groceryStore', '/grocery-store'],
  ] as const)('%s pushes %s from the root and takes a refusal quietly', async (handler, path) => {
    expect(await unhandledRejections(() => page[handler]())).toEqual([]);
    expect(router.navigate.calls).toEqual([[[path]]]);
    expect(nav.navigateForward.calls).toEqual([]);
  });

  it('selectLocation pushes the saved addresses forward in pick mode', async () => {
    expect(await unhandledRejections(() => page.selectLocation())).toEqual([]);
    expect(nav.navigateForward.calls).toEqual([['/saved-addresses', { queryParams: { segment: 1 } }]]);
    expect(router.navigate.calls).toEqual([]);
  });

  it('only the Food, Grocery and Medicine tiles open a screen', () => {
    const opened = HOME_TILES.map((tile) => {
      router.navigate.calls.length = 0;
      page.openTile(tile);
      return router.navigate.calls.map(([commands]) => (commands as string[])[0]);
    });
    expect(opened).toEqual([['/order-food'], ['/order-grocery'], ['/medicine-shopping'], [], [], [], [], []]);
  });
});
