/*
 * Shows the verification screen, whose submit() leads into the main tabs.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage {
  private readonly navCtrl = inject(NavController);

  submit(): void {
    // navigateRoot makes the tabs the new root of the navigation stack, where a plain forward
    // navigation would keep the entry screens beneath them.
    this.navCtrl.navigateRoot('/tabs').catch(stayOnScreen);
  }
}
