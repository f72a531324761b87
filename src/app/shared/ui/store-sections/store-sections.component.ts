import { Component, input, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { StoreItem } from '../store-item/store-item';
import { StoreRows } from '../store-item/store-rows';
import { StoreItemComponent } from '../store-item/store-item.component';
import { screenShown } from '../../screens/screen-shown';

/** A row of a store section: its number N and what it shows; a medicine may carry the prescription mark. */
export interface StoreSectionRow {
  number: number;
  item: StoreItem & { prescription?: boolean };
}

/** A collapsible section of a store page. */
export interface StoreSection {
  /** The accordion value; section "1" is open at the start. */
  value: string;
  title: string;
  rows: readonly StoreSectionRow[];
}

/**
 * The collapsible sections of a store page listed from data (grocery store,
 * pharmacy): section "1" open at the start, each row a store item whose
 * controls call the numbered handlers of its own number on the page's
 * `controls`. Every chip emits the same `chipTap`.
 */
const OPEN_AT_START = '1';

@Component({
  selector: 'app-store-sections',
  templateUrl: './store-sections.component.html',
  styleUrl: './store-sections.component.scss',
  imports: [IonAccordion, IonAccordionGroup, IonItem, IonLabel, StoreItemComponent],
})
export class StoreSectionsComponent {
  readonly sections = input.required<readonly StoreSection[]>();
  /** The page, whose fields and numbered handlers the rows read and call. */
  readonly controls = input.required<StoreRows>();
  /** Text of every row's chip, e.g. "500g". */
  readonly chip = input.required<string>();
  readonly chevronAtEnd = input(true);
  readonly chipTap = output<void>();

  protected readonly openAtStart = OPEN_AT_START;
  private readonly shown = screenShown();

  /** The rows of a section closed at the start are hidden: they are drawn once the screen has shown. */
  protected rowsOf(section: StoreSection): readonly StoreSectionRow[] {
    return this.shown() || section.value === OPEN_AT_START ? section.rows : [];
  }
}
