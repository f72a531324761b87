import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** The cart's "Proceed to Pay" button, placed inside its `ion-footer`. */
@Component({
  selector: 'app-pay-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pay-footer.component.html',
  styleUrl: './pay-footer.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class PayFooterComponent {
  readonly pay = output<void>();
}
