import { Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * The header of a tracking screen, placed inside its transparent `ion-header`:
 * a round back button over the map that goes back, or to the tabs when there
 * is nothing to go back to. `backTap` lets the screen close its sheet as well.
 */
@Component({
  selector: 'app-tracking-header',
  templateUrl: './tracking-header.component.html',
  styleUrl: './tracking-header.component.scss',
  standalone: false,
})
export class TrackingHeaderComponent {
  readonly backTap = output<void>();

  constructor() {
    addIcons({ chevronBack });
  }
}
