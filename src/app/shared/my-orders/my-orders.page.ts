/*
 * Shows the past orders and opens the screen that belongs to a tapped one. `openOrder` calls the
 * method named by the order's handler, which navigates either through `push` or, where a segment
 * has to go along, through the Ionic controller. Both ways hand a refusal to `stayOnScreen`.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { PAST_ORDERS, PastOrder } from './my-orders.data';

@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrl: './my-orders.page.scss',
  standalone: false,
})
export class MyOrdersPage {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);

  readonly orders = PAST_ORDERS;

  openOrder(order: PastOrder): void {
    this[order.handler]();
  }

  foodOrderInfo(): void {
    this.push('/food-order-info');
  }

  /**
   * Shares its screen with `foodDelivered2`; only the segment, 1 here and 2 there, tells the two
   * apart.
   */
  foodDelivered1(): void {
    this.navCtrl.navigateForward('/food-delivered', { queryParams: { segment: 1 } }).catch(stayOnScreen);
  }

  foodDelivered2(): void {
    this.navCtrl.navigateForward('/food-delivered', { queryParams: { segment: 2 } }).catch(stayOnScreen);
  }

  groceryOrderInfo(): void {
    this.push('/grocery-order-info');
  }

  medicineOrderInfo(): void {
    this.push('/medicine-order-info');
  }

  medicineDelivered(): void {
    this.push('/medicine-delivered');
  }

  private push(path: string): void {
    this.route.navigate([path]).catch(stayOnScreen);
  }
}
