/*
 * Bundles the search screen as an Angular module, joining `SearchPage` to its routes and to the
 * components, directives and pipes its template can use. The page's spec imports this same module,
 * so it renders the page with the real template dependencies.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreItemComponent } from '../ui/store-item/store-item.component';
import { StoreRowComponent } from '../ui/store-row/store-row.component';
import { TitleBarComponent } from '../ui/title-bar/title-bar.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { LayoutListDirective } from '../ui/layout-list/layout-list.directive';
import { KitSearchbar } from '../ui/form-controls/kit-searchbar';
import { KitSegment } from '../ui/form-controls/kit-segment';

/**
 * `SearchPage` is declared with `standalone: false`, so its template resolves tags, directives and
 * pipes through this `imports` list; an import in the page's own file does not make them available
 * there.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    LayoutListDirective,
    IonContent,
    IonHeader,
    IonLabel,
    IonList,
    KitSearchbar,
    KitSegment,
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
