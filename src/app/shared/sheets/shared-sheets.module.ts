import { NgModule } from '@angular/core';

/**
 * The sheets every ordering service opens through the modal controller. Route
 * entries whose screen opens one load this module together with their page.
 */
@NgModule({})
export class SharedSheetsModule {}
