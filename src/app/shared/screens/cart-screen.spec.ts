/*
 * Tests the shared cart mechanics through a minimal subclass: the quantity limits, the opening of
 * the payment sheet and the coupon link. `setUp` replaces the modal controller and the router with
 * fakes, while the sheet opener between cart and modal controller stays real. The double-tap test
 * therefore covers the opener's guard too.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../frame/modal-controller';
import { BottomSheetOptions } from '../sheets/bottom-sheet-options';
import { SelectPaymentMethodPage } from '../sheets/select-payment-method/select-payment-method.page';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { CartScreen, countDown, countUp } from './cart-screen';

@Component({ template: '' })
class TestCart extends CartScreen {
  /**
   * CartScreen is abstract over this value; the sheet test below expects it back as `origin`.
   */
  protected readonly paymentOrigin = 'segment2';
}

function setUp() {
  const present = vi.fn(() => Promise.resolve());
  const create = vi.fn(() => Promise.resolve({ present }));
  // A plain function: a mock would observe the returned promise and so mark a rejection as handled.
  const navigate = vi.fn();
  // Records the commands first, then returns a promise that is already rejected, so a caller that
  // attaches no catch leaves an unhandled rejection.
  const navigateTo = (commands: unknown[]) => (
    navigate(commands),
    Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
  );
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ModalController, useValue: { create } },
      { provide: Router, useValue: { navigate: navigateTo } },
    ],
  });
  return { cart: TestBed.createComponent(TestCart).componentInstance, create, present, navigate };
}

describe('cart quantities', () => {
  // The result is the larger of 1 and the quantity less one: 5 gives 4, 1 gives max(1, 0) = 1, and
  // -3 gives max(1, -4) = 1.
  it.each([
    [5, 4],
    [2, 1],
    [1, 1],
    [0, 1],
    [-3, 1],
  ])('minus from %i gives %i: a row never drops below one', (from, to) => {
    expect(countDown(from)).toBe(to);
  });

  it('plus has no upper limit', () => {
    expect(countUp(999)).toBe(1000);
  });

  it('keeps the rows apart and stops at one', () => {
    const { cart } = setUp();
    // Both rows start at 1. Five pluses take the first to 6, while two minuses leave the second at
    // 1; one minus and one plus then give 5 and 2.
    for (let i = 0; i < 5; i++) cart.itemCountIcrement1();
    cart.itemCountDecrement2();
    cart.itemCountDecrement2();
    expect([cart.itemCount1, cart.itemCount2]).toEqual([6, 1]);
    cart.itemCountDecrement1();
    cart.itemCountIcrement2();
    expect([cart.itemCount1, cart.itemCount2]).toEqual([5, 2]);
  });
});

describe('cart payment opening', () => {
  it("opens the payment-method sheet with the bottom-sheet options and the cart's origin", async () => {
    const { cart, create, present } = setUp();
    await cart.payment();
    expect(create).toHaveBeenCalledWith({
      ...BottomSheetOptions,
      component: SelectPaymentMethodPage,
      componentProps: { origin: 'segment2' },
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('opens one sheet for a double tap', async () => {
    const { cart, create } = setUp();
    // Both calls are made before either promise can settle, so the second arrives while the first
    // sheet is still being created.
    await Promise.all([cart.payment(), cart.payment()]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Where Apply Coupon leads is the end-to-end tests' matter; here the offers screen's code fails to load.
  it('Apply Coupon whose screen cannot load leaves the cart and raises nothing', async () => {
    const { cart, navigate } = setUp();
    expect(await unhandledRejectionsOf(() => cart.applyCoupon())).toEqual([]);
    // Shows that a navigation was really tried; without it, a coupon row that did nothing would
    // pass as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
