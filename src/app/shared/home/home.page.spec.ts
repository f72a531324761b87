import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Refusing, refusedNavigation } from '../../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { HOME_TILES } from './home.data';
import { HomePage } from './home.page';

describe('HomePage', () => {
  // Every target is refused, as it is while the target screens are not routed yet.
  let router: { navigate: Refusing };
  let nav: { navigateForward: Refusing };
  let page: HomePage;

  beforeEach(() => {
    ({ router, nav } = refusedNavigation());
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  it.each([
    ['orderFood', '/order-food'],
    ['orderGrocery', '/order-grocery'],
    ['orderMdicine', '/medicine-shopping'],
    ['restaurantProfile', '/restaurant-profile'],
    ['groceryStore', '/grocery-store'],
  ] as const)('%s pushes %s from the root and takes a refusal quietly', async (handler, path) => {
    expect(await unhandledRejectionsOf(() => page[handler]())).toEqual([]);
    expect(router.navigate.calls).toEqual([[[path]]]);
    expect(nav.navigateForward.calls).toEqual([]);
  });

  it('selectLocation pushes the saved addresses forward in pick mode', async () => {
    expect(await unhandledRejectionsOf(() => page.selectLocation())).toEqual([]);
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
