/*
 * Declares FoodDeliveredPage with its route and gives its template the common and forms
 * directives, the translate pipe and two shared modules, UiKitModule and SharedUiModule, rather
 * than single elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { FoodDeliveredPageRoutingModule } from './food-delivered-routing.module';
import { FoodDeliveredPage } from './food-delivered.page';

@NgModule({
  declarations: [FoodDeliveredPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, FoodDeliveredPageRoutingModule],
})
export class FoodDeliveredPageModule {}
