/*
 * Maps the empty child path to the chat sheet, which makes it the page of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConversationPage } from './conversation.page';

const routes: Routes = [{ path: '', component: ConversationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConversationPageRoutingModule {}
