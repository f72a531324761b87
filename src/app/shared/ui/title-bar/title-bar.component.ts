import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/**
 * The toolbar of a screen's header, placed inside its `ion-header`: the back
 * button, then the projected title. The host draws no box of its own, so the
 * toolbar stands in the header as if written there.
 * - `defaultHref`: where back leads when nothing lies beneath the screen;
 * - `alwaysShowBack`: shows the back button even with nothing to go back to;
 * - `onPicture`: white title and back button over a header picture;
 * - `back`: a tap on the back button, which also goes back as usual.
 */
@Component({
  selector: 'app-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './title-bar.component.html',
  styleUrl: './title-bar.component.scss',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
  host: { '[class.on_picture]': 'onPicture()' },
})
export class TitleBarComponent {
  readonly defaultHref = input<string>();
  readonly alwaysShowBack = input(false);
  readonly onPicture = input(false);
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
