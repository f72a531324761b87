import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { openHistoryOnly } from '../closed-history';
import { SignInPage } from './sign-in.page';

const routes: Routes = [{ path: '', component: SignInPage, canActivate: [openHistoryOnly] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignInPageRoutingModule {}
