import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { AddNewAddressPageRoutingModule } from './add-new-address-routing.module';
import { AddNewAddressPage } from './add-new-address.page';

@NgModule({
  declarations: [AddNewAddressPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TranslatePipe,
    IonSearchbar,
    IonFab,
    IonFabButton,
    IonRadioGroup,
    IonRadio,
    AddNewAddressPageRoutingModule,
  ],
})
export class AddNewAddressPageModule {}
