import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { IonSelect as KitSelectElement } from '@ionic/core/components/ion-select.js';
import { whenIdle } from '../../../frame/startup-idle';
import { FormBinding } from './form-binding';

/*
 * The kit's select, for selects that open as an alert. The kit's own wrapper registers every dialog a select can
 * open (alert, action sheet, select popover, select modal, with their checkboxes and list headers: about 85 kB
 * beside the alert), so a screen that shows one select loads them all before it draws. This one registers the
 * select alone and brings in the one dialog it opens, the alert, once the screen has drawn: at the thread's first
 * idle moment, or at the first press on a select if that comes sooner. The kit creates a dialog only once its
 * element is registered, so a select opened before the alert's code has come opens as soon as it has.
 */
function defineAlertSelect(): void {
  if (typeof customElements === 'undefined') return;
  if (!customElements.get('ion-select')) customElements.define('ion-select', KitSelectElement);
  // The select draws its toggle icon with the kit's icon element.
  defineIcon();
  void whenIdle()
    .then(defineSelectAlert)
    .catch(() => undefined);
}

let alertRegistered: Promise<void> | undefined;

/** Registers the alert (with its backdrop and ripple) once; settles when it is registered. A failed load is tried again. */
export function defineSelectAlert(): Promise<void> {
  alertRegistered ??= import('@ionic/core/components/ion-alert.js')
    .then((alert) => alert.defineCustomElement())
    .catch((error: unknown) => {
      alertRegistered = undefined;
      throw error;
    });
  return alertRegistered;
}

/** The kit wrapper's inputs, passed straight to the element. */
const SELECT_INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/** Stands in for the kit's select wrapper (same element, inputs and form binding); only `interface="alert"` opens. */
@ProxyCmp({ defineCustomElementFn: defineAlertSelect, inputs: SELECT_INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: SELECT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitSelect), multi: true }],
  host: {
    '(ionChange)': 'handleValueChange($event.target)',
    // Before the click that opens the dialog, which a screen may hold back until its options are there.
    '(pointerdown)': 'loadDialog()',
    '(click)': 'loadDialog()',
  },
})
export class KitSelect extends FormBinding {
  protected loadDialog(): void {
    // Failing here, the load is tried again at the next press.
    defineSelectAlert().catch(() => undefined);
  }
}

// The element's properties, typed for the templates that bind them; ProxyCmp defines them on the class.
export interface KitSelect extends Components.IonSelect {}
