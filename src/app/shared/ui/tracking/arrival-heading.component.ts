import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The sticky green heading of a tracking sheet: the delivery picture standing
 * out at its start edge, "Deliveryman arriving in" and the time. The screen
 * binds the tap on the host (the food sheet rises to its top stop).
 */
@Component({
  selector: 'app-arrival-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './arrival-heading.component.html',
  styleUrl: './arrival-heading.component.scss',
  imports: [TranslatePipe],
  host: { class: 'listHeader' },
})
export class ArrivalHeadingComponent {
  /** e.g. "20 mins". */
  readonly minutes = input.required<string>();
}
