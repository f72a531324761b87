import { Component, input } from '@angular/core';
import { OrderLine } from './order-summary';

/** The items of a placed order: name, quantity in a lighter colour, optional prescription mark, price at the end. */
@Component({
  selector: 'app-order-items',
  templateUrl: './order-items.component.html',
  styleUrl: './order-items.component.scss',
  standalone: false,
})
export class OrderItemsComponent {
  readonly items = input.required<readonly OrderLine[]>();
}
