import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * The toolbar of a tracking screen over its map, placed inside the page's
 * transparent `ion-header`: a round back button that goes back (to the tabs
 * when nothing lies beneath) and also emits `back`, which the screen binds to
 * closing its sheet.
 */
@Component({
  selector: 'app-tracking-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracking-toolbar.component.html',
  styleUrl: './tracking-toolbar.component.scss',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
})
export class TrackingToolbarComponent {
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBack });
  }
}
