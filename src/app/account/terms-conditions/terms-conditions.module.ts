/*
 * Bundles the terms page with its route and with the Ionic layout, title bar, keyboard scroll
 * directive and translate pipe its template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { TermsConditionsPageRoutingModule } from './terms-conditions-routing.module';
import { TermsConditionsPage } from './terms-conditions.page';
import { KeyboardScrollDirective } from '../../shared/ui/keyboard-scroll/keyboard-scroll.directive';

/**
 * The page sets standalone to false, so it must be declared here before the route can render it.
 */
@NgModule({
  declarations: [TermsConditionsPage],
  imports: [
    KeyboardScrollDirective,
    IonContent,
    IonHeader,
    TitleBarComponent,
    TranslatePipe,
    TermsConditionsPageRoutingModule,
  ],
})
export class TermsConditionsPageModule {}
