import { Component } from '@angular/core';

/** The cart's "Apply Coupon" row; the cart binds the tap on the host. */
@Component({
  selector: 'app-coupon-row',
  templateUrl: './coupon-row.component.html',
  styleUrl: './coupon-row.component.scss',
  standalone: false,
  host: { role: 'button', tabindex: '0' },
})
export class CouponRowComponent {}
