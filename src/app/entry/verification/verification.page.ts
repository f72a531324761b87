import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ClosedHistory } from '../closed-history';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage {
  private readonly navCtrl = inject(NavController);
  private readonly closedHistory = inject(ClosedHistory);

  constructor() {
    addIcons({ chevronBackOutline });
  }

  submit(): void {
    this.closedHistory.close();
    this.navCtrl.navigateRoot('/tabs').catch(() => undefined);
  }
}
