import { Directive, ElementRef, inject } from '@angular/core';
import { stayOnScreen } from '../../../frame/stay-on-screen';

/** The lowered stop, where a tracking sheet opens and shows its heading over the map. */
export const SHEET_LOW = 0.25;
/** The raised stop. There is no stop at 0, so dragging never closes the sheet. */
export const SHEET_HIGH = 0.9;

/**
 * Makes an inline `ion-modal` a tracking sheet: stops 0.25 and 0.9, opening at
 * 0.25, a handle that cycles between them, and no backdrop, so the map, its
 * markers and the header stay usable beside the sheet. It neither traps focus
 * nor closes on Escape or the hardware back button: only the screen closes it.
 * The screen binds `isOpen`, `didDismiss` and `ionBreakpointDidChange` itself.
 */
@Directive({
  selector: 'ion-modal[appTrackingSheet]',
  host: { class: 'custom-sheet-modal' },
})
export class TrackingSheetDirective {
  private readonly sheet = inject<ElementRef<HTMLIonModalElement>>(ElementRef).nativeElement;

  constructor() {
    // Set before the first opening, as the kit's own inputs would be.
    Object.assign(this.sheet, {
      breakpoints: [SHEET_LOW, SHEET_HIGH],
      initialBreakpoint: SHEET_LOW,
      handleBehavior: 'cycle',
      showBackdrop: false,
      backdropDismiss: false,
      focusTrap: false,
    } satisfies Partial<HTMLIonModalElement>);
  }

  /** Raises the sheet to its top stop without waiting for the move. */
  expand(): void {
    this.sheet.setCurrentBreakpoint(SHEET_HIGH).catch(stayOnScreen);
  }
}
