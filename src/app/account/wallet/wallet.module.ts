/*
 * Bundles the wallet page with its route and with the Ionic list, button and layout parts, title
 * bar, keyboard scroll directive and translate pipe its template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { WalletPageRoutingModule } from './wallet-routing.module';
import { WalletPage } from './wallet.page';
import { KeyboardScrollDirective } from '../../shared/ui/keyboard-scroll/keyboard-scroll.directive';

/**
 * AddMoneyPage is absent because the wallet page passes that class to the sheet opener in code.
 */
@NgModule({
  declarations: [WalletPage],
  imports: [
    KeyboardScrollDirective,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    TitleBarComponent,
    TranslatePipe,
    WalletPageRoutingModule,
  ],
})
export class WalletPageModule {}
