import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from './modal-controller';
import { stayOnScreen } from './stay-on-screen';

/**
 * Presents a sheet through the modal controller, one at a time: a second tap
 * while a sheet is still being created is ignored, so double taps never stack
 * two sheets. It knows the sheets it presented until they start closing, so
 * the frame can close a screen's sheets when the screen is left.
 */
@Injectable({ providedIn: 'root' })
export class SheetOpener {
  private readonly modalController = inject(ModalController);
  private opening = false;
  private readonly sheets = new Set<HTMLIonModalElement>();

  constructor() {
    // For the whole run: once a sheet starts closing, whoever closes it, it no longer holds its screen.
    inject(DOCUMENT).addEventListener('ionModalWillDismiss', (event) =>
      this.sheets.delete(event.target as HTMLIonModalElement),
    );
  }

  async open(options: ModalOptions): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const sheet = await this.modalController.create(options);
      this.sheets.add(sheet);
      await sheet.present().catch((error: unknown) => {
        this.sheets.delete(sheet);
        throw error;
      });
    } finally {
      this.opening = false;
    }
  }

  anyOpen(): boolean {
    return this.sheets.size > 0;
  }

  /** The sheets presented and not yet closing, the one being presented included. */
  openNow(): readonly HTMLIonModalElement[] {
    return [...this.sheets];
  }

  /** Closes those of `sheets` that are still open; a sheet already closing is left to finish. */
  close(sheets: readonly HTMLIonModalElement[]): void {
    for (const sheet of sheets) {
      if (this.sheets.has(sheet)) sheet.dismiss().catch(stayOnScreen);
    }
  }
}
