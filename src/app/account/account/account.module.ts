/*
 * Declares the account screen, which is not standalone, and brings in its routes along with the
 * parts its template can use. A declared component finds tags, directives and pipes through its
 * module alone, so whatever the template newly uses must be added to these imports as well.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';

@NgModule({
  declarations: [AccountPage],
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    TitleBarComponent,
    TranslatePipe,
    AccountPageRoutingModule,
  ],
})
export class AccountPageModule {}
