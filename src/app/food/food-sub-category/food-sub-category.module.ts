import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { FoodSubCategoryPageRoutingModule } from './food-sub-category-routing.module';
import { FoodSubCategoryPage } from './food-sub-category.page';

@NgModule({
  declarations: [FoodSubCategoryPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, FoodSubCategoryPageRoutingModule],
})
export class FoodSubCategoryPageModule {}
