import { Component } from '@angular/core';

/** Holds the path `order-medicine` with no content of its own; medicine ordering starts at `medicine-shopping`. */
@Component({
  selector: 'app-order-medicine',
  templateUrl: './order-medicine.page.html',
  standalone: false,
})
export class OrderMedicinePage {}
