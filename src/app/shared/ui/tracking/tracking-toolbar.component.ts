import { Component, output } from '@angular/core';

/**
 * The toolbar of a tracking screen over its map, placed inside the page's
 * transparent `ion-header`: a round back button that goes back (to the tabs
 * when nothing lies beneath) and also emits `back`, which the screen binds to
 * closing its sheet.
 */
@Component({
  selector: 'app-tracking-toolbar',
  templateUrl: './tracking-toolbar.component.html',
  styleUrl: './tracking-toolbar.component.scss',
  standalone: false,
})
export class TrackingToolbarComponent {
  readonly back = output<void>();
}
