import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The cart's "Apply Coupon" row; the cart binds the tap on the host. */
@Component({
  selector: 'app-coupon-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coupon-row.component.html',
  styleUrl: './coupon-row.component.scss',
  imports: [TranslatePipe],
  host: { role: 'button', tabindex: '0' },
})
export class CouponRowComponent {}
