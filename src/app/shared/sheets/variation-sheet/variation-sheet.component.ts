import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutListDirective } from '../../ui/layout-list/layout-list.directive';
import { KitRadioGroup } from '../../ui/form-controls/kit-radio-group';

/** One choice of a variation sheet; all texts literal but `labelKey`. */
export interface VariationOption {
  value: string;
  /** A dictionary key shown before `name`, so the label follows the language. */
  labelKey?: string;
  name: string;
  price: string;
}

/**
 * The layout of the variation sheets: a transparent area above the panel and
 * the panel with the item, its Add pill and the choices as a radio group.
 * The area and Add ask the sheet to close through `dismissRequest`; the
 * choice lives in the radio group alone. The host takes no box, so the area
 * and the panel are the page's own content and footer.
 */
@Component({
  selector: 'app-variation-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './variation-sheet.component.html',
  styleUrl: './variation-sheet.component.scss',
  imports: [LayoutListDirective, IonContent, IonFooter, IonItem, IonList, IonRadio, KitRadioGroup, TranslatePipe],
})
export class VariationSheetComponent {
  readonly name = input.required<string>();
  readonly price = input.required<string>();
  readonly options = input.required<readonly VariationOption[]>();
  /** The choice selected on each opening. */
  readonly startValue = input.required<string>();
  readonly dismissRequest = output<void>();
}
