import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { openHistoryOnly } from '../closed-history';
import { SelectLanguagePage } from './select-language.page';

const routes: Routes = [{ path: '', component: SelectLanguagePage, canActivate: [openHistoryOnly] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectLanguagePageRoutingModule {}
