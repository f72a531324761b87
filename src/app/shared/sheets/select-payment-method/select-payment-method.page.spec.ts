import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { unhandledRejectionsOf } from '../../../../testing/unhandled-rejections';
import { ModalController } from '../../../frame/modal-controller';
import { SelectPaymentMethodPage } from './select-payment-method.page';

/**
 * Builds the page for one case. An undefined origin is left unset, as on the route page;
 * dismissResult decides how closing ends and by default stays pending forever, so a navigation
 * seen in a test cannot have waited for it.
 */
function open(origin?: unknown, dismissResult: () => Promise<boolean> = () => new Promise(() => undefined)) {
  // A plain function: a mock would observe the returned promise and so mark a rejection as handled.
  const dismiss = vi.fn();
  const dismissSheet = () => (dismiss(), dismissResult());
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [SelectPaymentMethodPage],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss: dismissSheet } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  const fixture = TestBed.createComponent(SelectPaymentMethodPage);
  // The modal controller hands the opener's values over as component properties.
  if (origin !== undefined) fixture.componentInstance.origin = origin;
  // The first render comes after the origin is set, because the template chooses the Continue
  // button from it.
  fixture.detectChanges();
  // Queries the DOM anew on each call instead of keeping a list from the first render.
  const continues = () => [...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[];
  return { page: fixture.componentInstance, continues, dismiss, navigateRoot };
}

describe('SelectPaymentMethodPage', () => {
  it.each([
    ['segment1', '/food-order-info'],
    ['segment2', '/grocery-order-info'],
    ['segment4', '/medicine-order-info'],
  ])('with origin %s shows one Continue that closes the sheet and roots %s at once', (origin, path) => {
    const { continues, dismiss, navigateRoot } = open(origin);
    expect(continues()).toHaveLength(1);
    continues()[0].click();
    // The closing never settles here: the navigation must not wait for it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledWith(path);
  });

  it('with origin segment3 closes the sheet only', () => {
    const { continues, dismiss, navigateRoot } = open('segment3');
    expect(continues()).toHaveLength(1);
    continues()[0].click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // Near misses of the exact match: a number, other letter case, a leading space, an unknown
  // segment, null and an unset origin.
  it.each([[1], ['SEGMENT1'], [' segment1'], ['segment5'], [null], [undefined]])(
    'with origin %j shows no Continue',
    (origin) => {
      expect(open(origin).continues()).toHaveLength(0);
    },
  );

  it('starts with the wallet selected', () => {
    expect(open('segment1').page.payment_method).toBe('DuZodive');
  });

  it('as a route page, closing finds no sheet and raises nothing', async () => {
    const { page, navigateRoot } = open(undefined, () => Promise.reject('overlay does not exist'));
    // Covers both ways into the refused close: on its own, and followed by a navigation.
    const unhandled = await unhandledRejectionsOf(() => {
      page.dismiss();
      page.foodOrderPay();
    });
    expect(unhandled).toEqual([]);
    // The refused close must not hold back the navigation either.
    expect(navigateRoot).toHaveBeenCalledWith('/food-order-info');
  });
});
