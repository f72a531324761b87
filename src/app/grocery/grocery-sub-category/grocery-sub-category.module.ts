import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GrocerySubCategoryPageRoutingModule } from './grocery-sub-category-routing.module';
import { GrocerySubCategoryPage } from './grocery-sub-category.page';

@NgModule({
  declarations: [GrocerySubCategoryPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, GrocerySubCategoryPageRoutingModule],
})
export class GrocerySubCategoryPageModule {}
