/*
 * Declares the home page and gathers the Ionic parts, the translation pipe and the shared store
 * row and press directive that its template can draw on. The page is not standalone, so it gets
 * these through this module alone, and the page spec imports the same module to render the real
 * template.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreRowComponent } from '../ui/store-row/store-row.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { PressableDirective } from '../ui/pressable/pressable.directive';

@NgModule({
  declarations: [HomePage],
  imports: [
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    StoreRowComponent,
    PressableDirective,
    TranslatePipe,
    HomePageRoutingModule,
  ],
})
export class HomePageModule {}
