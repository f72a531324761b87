import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreItemComponent } from '../ui/store-item/store-item.component';
import { StoreRowComponent } from '../ui/store-row/store-row.component';
import { TitleBarComponent } from '../ui/title-bar/title-bar.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { LayoutListDirective } from '../ui/layout-list/layout-list.directive';

@NgModule({
  declarations: [SearchPage],
  imports: [
    LayoutListDirective,
    IonContent,
    IonHeader,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    StoreItemComponent,
    StoreRowComponent,
    TitleBarComponent,
    TranslatePipe,
    FormsModule,
    NgTemplateOutlet,
    SearchPageRoutingModule,
  ],
})
export class SearchPageModule {}
