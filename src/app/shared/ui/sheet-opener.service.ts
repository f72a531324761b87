import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';

/**
 * Presents a sheet through the modal controller, one at a time: a second tap
 * while a sheet is still being created is ignored, so double taps never stack
 * two sheets.
 */
@Injectable({ providedIn: 'root' })
export class SheetOpener {
  private readonly modalController = inject(ModalController);
  private opening = false;

  async open(options: ModalOptions): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const sheet = await this.modalController.create(options);
      await sheet.present();
    } finally {
      this.opening = false;
    }
  }
}
