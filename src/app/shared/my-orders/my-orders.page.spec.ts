import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { PAST_ORDERS } from './my-orders.data';
import { MyOrdersPage } from './my-orders.page';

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

describe('MyOrdersPage', () => {
  function setUp() {
    // Refused as long as the target screens are not routed; the screen must stay quietly.
    const router = { navigate: refusing() };
    const nav = { navigateForward: refusing() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
      ],
    });
    return { page: TestBed.runInInjectionContext(() => new MyOrdersPage()), router, nav };
  }

  it.each([
    [1, 'router', [['/food-order-info']]],
    [2, 'navigation controller', ['/food-delivered', { queryParams: { segment: 1 } }]],
    [3, 'navigation controller', ['/food-delivered', { queryParams: { segment: 2 } }]],
    [4, 'router', [['/grocery-order-info']]],
    [5, 'router', [['/medicine-order-info']]],
    [6, 'router', [['/medicine-delivered']]],
  ] as const)('card %i opens its screen through the %s', async (card, kind, call) => {
    const { page, router, nav } = setUp();
    expect(await unhandledRejections(() => page.openOrder(PAST_ORDERS[card - 1]))).toEqual([]);
    expect(kind === 'router' ? router.navigate.calls : nav.navigateForward.calls).toEqual([call]);
    expect(kind === 'router' ? nav.navigateForward.calls : router.navigate.calls).toEqual([]);
  });
});
