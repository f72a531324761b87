import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header of a delivered screen, placed inside its `ion-header
 * class="bg_transparent"`: the tinted picture box behind, the back button and
 * the two heading lines. Content projected into it (a pull-up bar) stands
 * in front of the rest.
 */
@Component({
  selector: 'app-delivered-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivered-header.component.html',
  styleUrl: './delivered-header.component.scss',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar, TranslatePipe],
})
export class DeliveredHeaderComponent {
  /** Dictionary key of the service, e.g. "food". */
  readonly service = input.required<string>();
  /** Dictionary key of the status line, e.g. "food_delivered". */
  readonly status = input.required<string>();
  readonly picture = input.required<string>();
  /** Background of the picture box, e.g. "#fff4e6". */
  readonly tint = input.required<string>();
  /** Shows the back button even with nothing to go back to (food, medicine). */
  readonly alwaysShowBack = input(true);

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
