/*
 * Holds one fixed place and the title picked for it, and leaves by going back. The choice lives in
 * the page instance alone, so a newly created page starts at 'home' again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

export type AddressTitle = 'home' | 'office' | 'other';

@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrl: './add-new-address.page.scss',
  standalone: false,
})
export class AddNewAddressPage {
  readonly navCtrl = inject(NavController);
  readonly router = inject(Router);

  addressTitle: AddressTitle = 'home';

  protected readonly place = { name: 'City Park Museum', address: '8659 New Dr. Jamestown, NY 14701' };

  /** Nothing is stored, so the list behind shows the same addresses. */
  back(): void {
    this.navCtrl.back();
  }
}
