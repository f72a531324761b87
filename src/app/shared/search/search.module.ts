import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../ui/shared-ui.module';
import { UiKitModule } from '../ui/ui-kit.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    SharedUiModule,
    SearchPageRoutingModule,
  ],
})
export class SearchPageModule {}
