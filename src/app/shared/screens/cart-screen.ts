import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { BottomSheetOptions } from '../sheets/bottom-sheet-options';
import { PaymentOrigin } from '../sheets/select-payment-method/payment-origin';
import { SelectPaymentMethodPage } from '../sheets/select-payment-method/select-payment-method.page';

/**
 * Lowest quantity a cart row can show. Minus stops here rather than going to
 * zero or below: the row never leaves the cart and the bill is fixed text.
 */
export const QUANTITY_FLOOR = 1;

export function countUp(quantity: number): number {
  return quantity + 1;
}

export function countDown(quantity: number): number {
  return Math.max(QUANTITY_FLOOR, quantity - 1);
}

/**
 * The cart mechanics of the food, grocery and medicine carts: two rows with
 * quantity controls, the coupon row and the opening of the payment-method
 * sheet. A cart names its `paymentOrigin` and writes its own layout.
 */
@Directive()
export abstract class CartScreen {
  protected readonly route = inject(Router);
  private readonly sheets = inject(SheetOpener);

  /** Tells the payment-method sheet which Continue to show and where it leads. */
  protected abstract readonly paymentOrigin: PaymentOrigin;

  itemCount1 = 1;
  itemCount2 = 1;

  itemCountIcrement1(): void {
    this.itemCount1 = countUp(this.itemCount1);
  }

  itemCountIcrement2(): void {
    this.itemCount2 = countUp(this.itemCount2);
  }

  itemCountDecrement1(): void {
    this.itemCount1 = countDown(this.itemCount1);
  }

  itemCountDecrement2(): void {
    this.itemCount2 = countDown(this.itemCount2);
  }

  applyCoupon(): void {
    this.route.navigate(['/offers']).catch(stayOnScreen);
  }

  /** Opens the payment-method sheet; a second tap while it is coming up opens nothing more. */
  payment(): Promise<void> {
    return this.sheets.open({
      ...BottomSheetOptions,
      component: SelectPaymentMethodPage,
      componentProps: { origin: this.paymentOrigin },
    });
  }
}
