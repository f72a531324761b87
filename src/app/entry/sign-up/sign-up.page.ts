/*
 * Shows the sign-up form with fixed sample values and leads on to the verification screen; a
 * navigation that rejects is handed to stayOnScreen.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { SIGN_UP_SAMPLE } from './sign-up.data';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  standalone: false,
})
export class SignUpPage {
  private readonly router = inject(Router);

  protected readonly sample = SIGN_UP_SAMPLE;

  continue(): void {
    this.router.navigate(['/verification']).catch(stayOnScreen);
  }
}
