/*
 * Bundles the pharmacy page with the header, section list, menu and cart bar its template draws
 * on, and with its routing module. The shared components are imported directly while the page is
 * declared, because it sets `standalone: false`; its spec imports this module to render the page
 * with the same pieces.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBarComponent } from '../../shared/ui/cart-bar/cart-bar.component';
import { StoreMenuComponent } from '../../shared/ui/store-menu/store-menu.component';
import { StorePageHeaderComponent } from '../../shared/ui/store-page-header/store-page-header.component';
import { StoreSectionsComponent } from '../../shared/ui/store-sections/store-sections.component';
import { MedicineSellerInfoPageRoutingModule } from './medicine-seller-info-routing.module';
import { MedicineSellerInfoPage } from './medicine-seller-info.page';

@NgModule({
  declarations: [MedicineSellerInfoPage],
  imports: [
    IonContent,
    IonHeader,
    CartBarComponent,
    StoreMenuComponent,
    StorePageHeaderComponent,
    StoreSectionsComponent,
    TranslatePipe,
    MedicineSellerInfoPageRoutingModule,
  ],
})
export class MedicineSellerInfoPageModule {}
