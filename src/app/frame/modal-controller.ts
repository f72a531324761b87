import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ModalController as KitModalController } from '@ionic/angular/modal-controller';
import { modalController as kitOverlays } from '@ionic/core/components';
import { whenStartupSettled } from './startup-idle';

/**
 * The kit's modal controller, loaded once start-up has settled rather than with it: its class registers the modal
 * element as it loads (about 45 kB), and the first screen shows no sheet. A sheet asked for before then waits for
 * it. Closing needs no element code: it goes straight to the kit's list of open overlays.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly environment = inject(EnvironmentInjector);
  private kit?: Promise<KitModalController>;

  constructor() {
    // A failed load is tried again by the next sheet asked for.
    void whenStartupSettled()
      .then(() => this.kitController())
      .catch(() => undefined);
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.kitController()).create(options);
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return kitOverlays.dismiss(data, role, id);
  }

  private kitController(): Promise<KitModalController> {
    // Made in the root injector, where the kit's own provider would have made it.
    this.kit ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController: Kit }) => runInInjectionContext(this.environment, () => new Kit()),
      (error: unknown) => {
        this.kit = undefined;
        throw error;
      },
    );
    return this.kit;
  }
}
