import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from './ui-kit.module';
import { StoreRowComponent } from './store-row/store-row.component';
import { ItemRowComponent } from './item-row/item-row.component';

/** The reusable pieces of the twin screens of food, grocery and medicine. */
const PIECES = [StoreRowComponent, ItemRowComponent];

@NgModule({
  declarations: PIECES,
  imports: [CommonModule, UiKitModule, TranslatePipe],
  exports: PIECES,
})
export class SharedUiModule {}
