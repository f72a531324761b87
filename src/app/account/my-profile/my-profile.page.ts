import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SAMPLE_CUSTOMER } from '../sample-customer';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  standalone: false,
})
export class MyProfilePage {
  readonly navCtrl = inject(NavController);

  protected readonly customer = SAMPLE_CUSTOMER;

  /** Nothing is stored: the fields are sample values the customer may play with. */
  save(): void {
    this.navCtrl.back();
  }
}
