import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { openHistoryOnly } from '../closed-history';
import { SignUpPage } from './sign-up.page';

const routes: Routes = [{ path: '', component: SignUpPage, canActivate: [openHistoryOnly] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignUpPageRoutingModule {}
