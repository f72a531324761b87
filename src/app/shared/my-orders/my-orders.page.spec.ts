import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { refusedNavigation } from '../../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { PAST_ORDERS } from './my-orders.data';
import { MyOrdersPage } from './my-orders.page';

describe('MyOrdersPage', () => {
  function setUp() {
    // Refused as long as the target screens are not routed; the screen must stay quietly.
    const { router, nav } = refusedNavigation();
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
    expect(await unhandledRejectionsOf(() => page.openOrder(PAST_ORDERS[card - 1]))).toEqual([]);
    expect(kind === 'router' ? router.navigate.calls : nav.navigateForward.calls).toEqual([call]);
    expect(kind === 'router' ? nav.navigateForward.calls : router.navigate.calls).toEqual([]);
  });
});
