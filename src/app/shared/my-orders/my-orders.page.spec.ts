/*
 * Renders the orders page with navigation that is refused and taps its cards one after another.
 * Each tap has to leave one `console.debug` call, no unhandled rejection and an unchanged list.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusedNavigation } from '../../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { MyOrdersPageModule } from './my-orders.module';
import { MyOrdersPage } from './my-orders.page';

// Where each card leads is the end-to-end tests' matter; here every target's code fails to load.
describe('MyOrdersPage when the next screen cannot load', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps its six cards after a tap on each, raises nothing, and notes each failed load', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    refusedNavigation();
    TestBed.configureTestingModule({ imports: [MyOrdersPageModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(MyOrdersPage);
    fixture.detectChanges();
    // A function and not a fixed list, so the last check counts the cards present after the taps.
    const cards = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item.order')];
    expect(cards()).toHaveLength(6);

    const rejections = await unhandledRejectionsOf(() => cards().forEach((card) => card.click()));

    expect(rejections).toEqual([]);
    // Every past order has a handler that navigates, so the count equals the number of cards, with
    // nothing to subtract.
    expect(debug).toHaveBeenCalledTimes(6);
    expect(cards()).toHaveLength(6);
  });
});
