import { Directive, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../frame/modal-controller';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { ConversationPage } from '../sheets/conversation/conversation.page';
import { SHEET_LOW, TrackingSheetDirective } from '../ui/tracking/tracking-sheet.directive';

/** How long the lowered sheet waits before it brings its content back to the top, and how long the scroll takes. */
export const SCROLL_BACK_DELAY_MS = 10;
export const SCROLL_BACK_MS = 300;

/**
 * The operations of the food, grocery and medicine tracking screens. A screen
 * extends it and declares, in its own layout, the map and the inline sheet:
 *
 *   <ion-modal appTrackingSheet [isOpen]="isModalOpen" (didDismiss)="isModalOpen = false"
 *              (ionBreakpointDidChange)="onModalBreakpointChange($event)">
 *     <ng-template><ion-content #modalContent> ... </ion-content></ng-template>
 *   </ion-modal>
 */
@Directive()
export abstract class OrderTrackingScreen {
  protected readonly navCtrl = inject(NavController);
  protected readonly modalCtrl = inject(ModalController);
  private readonly sheets = inject(SheetOpener);
  private readonly sheet = viewChild(TrackingSheetDirective);

  /** Bound to the inline sheet's open state; the sheet is open from the start. */
  isModalOpen = true;

  /** The sheet's scrolling content; there only while the sheet is open. */
  readonly modalContent = viewChild('modalContent', { read: IonContent });

  /** Closes the top-most sheet: the conversation while it is open, otherwise the inline sheet. */
  dismiss(): void {
    // With no sheet open the request is refused; the back button still navigates.
    this.modalCtrl.dismiss().catch(stayOnScreen);
  }

  /** Cancels the order: the tab screen becomes the only page. */
  tabs(): void {
    this.navCtrl.navigateRoot('/tabs').catch(stayOnScreen);
    this.dismiss();
  }

  myOrders(): void {
    this.navCtrl.navigateRoot('/tabs/myOrders').catch(stayOnScreen);
    this.dismiss();
  }

  /** Opens the chat with the rider over the whole screen; a double tap opens one sheet. */
  chat(): Promise<void> {
    return this.sheets.open({ component: ConversationPage });
  }

  expandDrawer(): void {
    if (this.isModalOpen) this.sheet()?.expand();
  }

  /** Once the sheet has settled at its lowered stop, its content returns to the top. */
  onModalBreakpointChange(event: Event): void {
    if ((event as CustomEvent<{ breakpoint?: unknown }>).detail?.breakpoint !== SHEET_LOW) return;
    setTimeout(() => {
      // The sheet may have closed in the meantime; then there is nothing to scroll.
      if (!this.isModalOpen) return;
      this.modalContent()?.scrollToTop(SCROLL_BACK_MS).catch(stayOnScreen);
    }, SCROLL_BACK_DELAY_MS);
  }

  presentModal(): void {
    this.isModalOpen = true;
  }
}
