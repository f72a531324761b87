import { NgModule } from '@angular/core';
import { StoreSectionsComponent } from './store-sections.component';

/** The store sections on their own, so that only the store pages load the kit's accordion with them. */
@NgModule({ imports: [StoreSectionsComponent], exports: [StoreSectionsComponent] })
export class StoreSectionsModule {}
