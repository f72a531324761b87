import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { openHistoryOnly } from '../closed-history';
import { VerificationPage } from './verification.page';

const routes: Routes = [{ path: '', component: VerificationPage, canActivate: [openHistoryOnly] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificationPageRoutingModule {}
