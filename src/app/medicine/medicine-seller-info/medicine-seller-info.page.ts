import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MedicineVariationPage } from '../../shared/sheets/medicine-variation/medicine-variation.page';
import { SheetOpener } from '../../shared/ui/sheet-opener.service';
import { EightRowStorePage } from '../../shared/ui/eight-row-store-page';
import {
  PHARMACY,
  PHARMACY_CART,
  PHARMACY_CATEGORIES,
  PHARMACY_SECTIONS,
  PharmacyRowNumber,
} from './medicine-seller-info.data';

/**
 * One pharmacy's medicines in two sections, with prescription marks, pack
 * sizes, Add and quantity controls, the List popover and the cart bar. Each
 * row's controls call the numbered handlers of its own number.
 */
@Component({
  selector: 'app-medicine-seller-info',
  templateUrl: './medicine-seller-info.page.html',
  styleUrl: './medicine-seller-info.page.scss',
  standalone: false,
})
export class MedicineSellerInfoPage extends EightRowStorePage {
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);
  readonly navCtrl = inject(NavController);
  private readonly sheets = inject(SheetOpener);

  protected readonly pharmacy = PHARMACY;
  protected readonly sections = PHARMACY_SECTIONS;
  protected readonly menuCategories = PHARMACY_CATEGORIES;
  protected readonly cartBar = PHARMACY_CART;

  search(): void {
    this.navCtrl.navigateForward('/search', { queryParams: { segment: 'medicineOrderSearch' } }).catch(() => undefined);
  }

  variation(): void {
    // A sheet that cannot be created or presented leaves the pharmacy as it is.
    this.sheets.open({ component: MedicineVariationPage }).catch(() => undefined);
  }

  checkout(): void {
    this.route.navigate(['/medicine-order-checkout']).catch(() => undefined);
  }

  protected countOf(row: PharmacyRowNumber): number {
    return this[`itemCount${row}`];
  }

  protected addedOf(row: PharmacyRowNumber): boolean {
    return this[`itemToggle${row}`];
  }

  protected addRow(row: PharmacyRowNumber): void {
    this[`add_item${row}`]();
  }

  protected incrementRow(row: PharmacyRowNumber): void {
    this[`itemCountIcrement${row}`]();
  }

  protected decrementRow(row: PharmacyRowNumber): void {
    this[`itemCountDecrement${row}`]();
  }
}
