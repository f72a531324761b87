/*
 * Renders the checkout page through its own module and checks what taps on it lead to. `open`
 * replaces the ModalController with a fake and spies on the router, so a test reads the outcome
 * from `create` and `navigate` instead of from a real sheet or screen. Clicks are followed by
 * `whenStable`, since their effects may settle later.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../frame/modal-controller';
import { MedicineOrderCheckoutPageModule } from './medicine-order-checkout.module';
import { MedicineOrderCheckoutPage } from './medicine-order-checkout.page';

async function open() {
  const present = vi.fn(() => Promise.resolve());
  // Resolves to an object with a `present` method, so code that creates a modal and then presents
  // it can run to the end.
  const create = vi.fn(() => Promise.resolve({ present }));
  TestBed.configureTestingModule({
    imports: [MedicineOrderCheckoutPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: ModalController, useValue: { create } },
      provideRouter([]),
    ],
  });
  // Set before the component is created, so a navigation during its start-up would be recorded
  // too.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
  const fixture = TestBed.createComponent(MedicineOrderCheckoutPage);
  await fixture.whenStable();
  return { fixture, screen: fixture.nativeElement as HTMLElement, create, navigate };
}

describe('MedicineOrderCheckoutPage', () => {
  it('pays with the medicine origin, so the sheet continues to the medicine tracking', async () => {
    const { screen, fixture, create } = await open();
    (screen.querySelector('app-pay-footer ion-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(create).toHaveBeenCalledOnce();
    // The match is partial: the options may hold more than `componentProps`, but the origin has to
    // be the page's `paymentOrigin`.
    expect(create.mock.calls[0]).toMatchObject([{ componentProps: { origin: 'segment4' } }]);
  });

  it('closes the items card with the prescription strip in place of a note field, and the strip does nothing', async () => {
    const { screen, fixture, create, navigate } = await open();
    const card = screen.querySelector('app-cart-cards .items') as HTMLElement;
    expect(card.querySelectorAll('ion-input, input, textarea')).toHaveLength(0);
    expect(card.lastElementChild?.classList).toContain('prescriptionRequired');
    (card.querySelector('.prescriptionRequired') as HTMLElement).click();
    await fixture.whenStable();
    expect(create).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Only the first medicine carries the mark on its name line.
    expect([...card.querySelectorAll('app-cart-row')].map((row) => row.querySelector('h2 .px_icon') !== null)).toEqual([
      true,
      false,
    ]);
  });
});
