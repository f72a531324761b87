/*
 * Declares the offers page and gathers the Ionic list parts, title bar, keyboard-scroll directive
 * and translation pipe its template can use. The page is not standalone, so whatever its template
 * draws on has to be imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../ui/title-bar/title-bar.component';
import { OffersPageRoutingModule } from './offers-routing.module';
import { OffersPage } from './offers.page';
import { KeyboardScrollDirective } from '../ui/keyboard-scroll/keyboard-scroll.directive';

@NgModule({
  declarations: [OffersPage],
  imports: [
    KeyboardScrollDirective,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    TitleBarComponent,
    TranslatePipe,
    OffersPageRoutingModule,
  ],
})
export class OffersPageModule {}
