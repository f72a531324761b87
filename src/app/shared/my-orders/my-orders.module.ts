/*
 * Declares the orders page and gathers what its template can draw on: Ionic list and bar parts,
 * the translation pipe, `NgClass` and the press directive. The page is not standalone, so a new
 * element or pipe in its template must be imported here before Angular recognises it.
 */
import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MyOrdersPageRoutingModule } from './my-orders-routing.module';
import { MyOrdersPage } from './my-orders.page';
import { PressableDirective } from '../ui/pressable/pressable.directive';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    NgClass,
    PressableDirective,
    MyOrdersPageRoutingModule,
  ],
})
export class MyOrdersPageModule {}
