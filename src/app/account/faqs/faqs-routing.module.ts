/*
 * Maps the empty child path to FaqsPage, so the page answers at whatever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaqsPage } from './faqs.page';

const routes: Routes = [{ path: '', component: FaqsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqsPageRoutingModule {}
