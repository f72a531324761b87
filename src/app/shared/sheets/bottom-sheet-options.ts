import type { ModalOptions } from '@ionic/angular/common';

/**
 * How a screen opens a bottom sheet: full height first, resting at half or
 * full, closed by dragging down or tapping the backdrop. The sheet draws its
 * own pull-up bar, so the kit's handle is hidden for `paymentMethodModal`.
 */
export const BottomSheetOptions: Omit<ModalOptions, 'component'> = {
  mode: 'md',
  breakpoints: [0, 0.5, 1],
  initialBreakpoint: 1,
  backdropDismiss: true,
  showBackdrop: true,
  cssClass: 'paymentMethodModal',
};
