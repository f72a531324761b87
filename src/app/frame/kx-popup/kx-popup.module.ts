import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KxPopupPage } from './kx-popup.page';

/**
 * Loads apart from start-up, as a route and as the popup the root presents 30 s after a first start: its kit
 * button and content stay out of the start-up bundle, which the first screen waits for.
 */
@NgModule({
  declarations: [KxPopupPage],
  imports: [IonContent, IonButton, TranslatePipe, RouterModule.forChild([{ path: '', component: KxPopupPage }])],
})
export class KxPopupPageModule {}
