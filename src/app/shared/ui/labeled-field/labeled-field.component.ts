import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The inside of a form item: the label above the bordered box that holds the
 * projected control. It sits on the item's own inner `div`, so the item and
 * its siblings (whose places set the entrance timings) stay as written.
 * The value is the label's dictionary key; `labelMode` draws the label in
 * the kit's "md" mode on every platform.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute keeps the item's DOM as it was
  selector: 'div[appLabeledField]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './labeled-field.component.html',
  imports: [IonLabel, TranslatePipe],
  host: { class: 'item_inner' },
})
export class LabeledFieldComponent {
  readonly label = input.required<string>({ alias: 'appLabeledField' });
  readonly labelMode = input<'md'>();
}
