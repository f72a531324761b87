import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { refusedNavigation } from '../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../testing/unhandled-rejections';
import { MedicineSellersPage } from './medicine-sellers/medicine-sellers.page';
import { MedicineShoppingPage } from './medicine-shopping/medicine-shopping.page';

const SEARCH = ['/search', { queryParams: { segment: 'medicineOrderSearch' } }];
const SCREENS = { 'medicine-shopping': MedicineShoppingPage, 'medicine-sellers': MedicineSellersPage };

describe('the medicine landing and the pharmacy list', () => {
  // Every target is refused, so a missing catch would surface as an unhandled rejection.
  it.each([
    ['medicine-shopping', 'medicineSellers', ['/medicine-sellers'], undefined],
    ['medicine-shopping', 'medicineSellerInfo', ['/medicine-seller-info'], undefined],
    ['medicine-shopping', 'search', undefined, SEARCH],
    ['medicine-sellers', 'cart', ['/medicine-order-checkout'], undefined],
    ['medicine-sellers', 'medicineSellerInfo', ['/medicine-seller-info'], undefined],
    ['medicine-sellers', 'search', undefined, SEARCH],
  ] as const)('%s: %s opens its target and takes a refusal quietly', async (screen, handler, pushed, forward) => {
    const { router, nav } = refusedNavigation();
    const page = TestBed.runInInjectionContext(() => new SCREENS[screen]()) as unknown as Record<string, () => void>;
    expect(await unhandledRejectionsOf(() => page[handler]())).toEqual([]);
    expect(router.navigate.calls).toEqual(pushed ? [[pushed]] : []);
    expect(nav.navigateForward.calls).toEqual(forward ? [forward] : []);
  });
});
