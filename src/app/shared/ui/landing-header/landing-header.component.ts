import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchBoxComponent } from '../search-box/search-box.component';

/**
 * The header of a service's landing screen, placed inside the page's
 * `<ion-header class="bg_transparent">`: the picture box behind a back
 * button, the title and the search box anchored to the header's foot.
 */
@Component({
  selector: 'app-landing-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './landing-header.component.html',
  styleUrl: './landing-header.component.scss',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar, SearchBoxComponent, TranslatePipe],
})
export class LandingHeaderComponent {
  /** Dictionary key of the title, e.g. "order_foods". */
  readonly title = input.required<string>();
  readonly picture = input.required<string>();
  /** Colour of the picture box, e.g. "#fff4e6". */
  readonly pictureBackground = input.required<string>();
  readonly searchOpen = output<void>();

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
