import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { IonSelect as KitSelectElement } from '@ionic/core/components/ion-select.js';
import { FormBinding } from './form-binding';

/*
 * The kit's select, for selects that open as an alert. The kit's own wrapper registers every dialog a select can
 * open (alert, action sheet, select popover, select modal, with their checkboxes and list headers: about 85 kB
 * beside the alert), so a screen that shows one select loads them all before it draws. This one registers the
 * select with the one dialog it opens.
 *
 * The alert's code still loads with the screen: the kit's select file imports every dialog's file, and the bundler
 * places a file's code on the path of every chunk that imports it, used or not, so the alert (the one dialog in use
 * anywhere) cannot be left for the first opening without a build plugin or a patched kit.
 */
function defineAlertSelect(): void {
  if (typeof customElements === 'undefined') return;
  if (!customElements.get('ion-select')) customElements.define('ion-select', KitSelectElement);
  // The select draws its toggle icon with the kit's icon element; the alert brings its backdrop and ripple.
  defineIcon();
  defineAlert();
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
  host: { '(ionChange)': 'handleValueChange($event.target)' },
})
export class KitSelect extends FormBinding {}

// The element's properties, typed for the templates that bind them; ProxyCmp defines them on the class.
export interface KitSelect extends Components.IonSelect {}
