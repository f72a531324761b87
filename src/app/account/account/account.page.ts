/*
 * Shows the sample customer and the account options, and answers taps by opening another screen, a
 * sheet or an external page. The option rows name their handler as a string that matches a method
 * here, so renaming such a method also means changing the option list and its type. Navigations
 * and sheets that are refused end in stayOnScreen, which keeps their rejections from going
 * unhandled.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_CONFIG } from '../../frame/app-config';
import { BuildSettings } from '../../frame/build-settings';
import { ExternalPageService } from '../../frame/external-page.service';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { SAMPLE_CUSTOMER } from '../sample-customer';
import { ACCOUNT_OPTIONS } from './account-options';

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  standalone: false,
})
export class AccountPage {
  readonly config = inject(APP_CONFIG);
  /**
   * Holds the router itself, not the activated route.
   */
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);
  readonly sheetOpener = inject(SheetOpener);
  private readonly externalPage = inject(ExternalPageService);

  protected readonly customer = SAMPLE_CUSTOMER;
  protected readonly options = ACCOUNT_OPTIONS;

  myProfile(): void {
    // With no relativeTo given, the router resolves './my-profile' from the root, so this leads to
    // /my-profile; the other './' paths here work the same way.
    this.route.navigate(['./my-profile']).catch(stayOnScreen);
  }

  wallet(): void {
    this.route.navigate(['./wallet']).catch(stayOnScreen);
  }

  offers(): void {
    this.route.navigate(['./offers']).catch(stayOnScreen);
  }

  savedAddresses(): void {
    this.navCtrl.navigateForward('/saved-addresses', { queryParams: { segment: 2 } }).catch(stayOnScreen);
  }

  faqs(): void {
    this.route.navigate(['./faqs']).catch(stayOnScreen);
  }

  getSupport(): void {
    this.route.navigate(['./get-support']).catch(stayOnScreen);
  }

  selectLanguage(): void {
    this.route.navigate(['./select-language']).catch(stayOnScreen);
  }

  termsConditions(): void {
    this.route.navigate(['./terms-conditions']).catch(stayOnScreen);
  }

  logout(): void {
    // A root navigation makes sign-in the start of Ionic's page stack and does not put it on top
    // of this screen.
    this.navCtrl.navigateRoot('/sign-in').catch(stayOnScreen);
  }

  developed_by(): void {
    this.externalPage.open(BuildSettings.developerSiteUrl);
  }

  buyappalert(): void {
    this.sheetOpener.open({ component: BuyappalertPage }).catch(stayOnScreen);
  }
}
