import { Component } from '@angular/core';
import { SAMPLE_PAID_BILL } from '../../shared/data/sample-order.data';
import { OrderTrackingScreen } from '../../shared/screens/order-tracking-screen';
import { MEDICINE_ORDER } from './medicine-order-info.data';

/**
 * Follows a placed medicine order: the map with the rider, and the inline
 * sheet with the rider, pharmacy, medicines, prescription note, bill and
 * Cancel Order, open from the start.
 */
@Component({
  selector: 'app-medicine-order-info',
  templateUrl: './medicine-order-info.page.html',
  standalone: false,
})
export class MedicineOrderInfoPage extends OrderTrackingScreen {
  protected readonly order = MEDICINE_ORDER;
  protected readonly bill = SAMPLE_PAID_BILL;
}
