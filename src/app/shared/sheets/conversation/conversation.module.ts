import { NgModule } from '@angular/core';
import { ConversationPageRoutingModule } from './conversation-routing.module';

/** The sheet as the page of its own route: its routing module names the standalone sheet. */
@NgModule({
  imports: [ConversationPageRoutingModule],
})
export class ConversationPageModule {}
