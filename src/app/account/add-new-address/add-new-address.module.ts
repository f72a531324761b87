/*
 * Declares the screen for adding an address and brings in its route together with the Ionic parts,
 * form directives and translation its template can use. The screen is not standalone, so a tag
 * missing from these imports is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { AddNewAddressPageRoutingModule } from './add-new-address-routing.module';
import { AddNewAddressPage } from './add-new-address.page';
import { KitRadioGroup } from '../../shared/ui/form-controls/kit-radio-group';
import { KitSearchbar } from '../../shared/ui/form-controls/kit-searchbar';

/**
 * KitRadioGroup and KitSearchbar are the app's own wrappers under the kit's tag names. Importing
 * Ionic's components for the same tags beside them would put two components on one element, which
 * Angular refuses.
 */
@NgModule({
  declarations: [AddNewAddressPage],
  imports: [
    IonButton,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    KitRadioGroup,
    IonRow,
    KitSearchbar,
    TitleBarComponent,
    TranslatePipe,
    FormsModule,
    AddNewAddressPageRoutingModule,
  ],
})
export class AddNewAddressPageModule {}
