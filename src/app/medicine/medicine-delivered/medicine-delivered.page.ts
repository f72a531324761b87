import { Component } from '@angular/core';
import { SAMPLE_PAID_BILL } from '../../shared/data/sample-order.data';
import { StarToggles } from '../../shared/screens/star-toggles';
import { DELIVERED_MEDICINE_ORDER } from './medicine-delivered.data';

/**
 * A finished medicine order: always the rating form, then the order summary.
 * The screen reads no query: whatever `segment` it is opened with, the form shows.
 */
@Component({
  selector: 'app-medicine-delivered',
  templateUrl: './medicine-delivered.page.html',
  styleUrl: './medicine-delivered.page.scss',
  standalone: false,
})
export class MedicineDeliveredPage extends StarToggles {
  protected readonly order = DELIVERED_MEDICINE_ORDER;
  protected readonly bill = SAMPLE_PAID_BILL;
}
