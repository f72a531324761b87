/*
 * Bundles the saved addresses page with its route and with the Ionic header, list and footer parts
 * its template can use, plus the translate pipe. The page's spec imports this same module, so it
 * renders the real template with these parts.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SavedAddressesPageRoutingModule } from './saved-addresses-routing.module';
import { SavedAddressesPage } from './saved-addresses.page';

/**
 * The page is not standalone and gets its template's tags and pipes from here alone.
 */
@NgModule({
  declarations: [SavedAddressesPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    SavedAddressesPageRoutingModule,
  ],
})
export class SavedAddressesPageModule {}
