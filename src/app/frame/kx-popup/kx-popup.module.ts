import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KxPopupPage } from './kx-popup.page';

/** Part of the main bundle: the root module imports it so the popup opens without a load. */
@NgModule({
  declarations: [KxPopupPage],
  imports: [IonContent, IonButton, TranslatePipe],
  exports: [KxPopupPage],
})
export class KxPopupPageModule {}
