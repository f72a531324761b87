/* eslint-disable @angular-eslint/component-selector -- the kit's own elements */
/* eslint-disable @angular-eslint/no-inputs-metadata-property -- each input is set on the element by ProxyCmp */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the
   element's properties are typed by an interface of the wrapper's name; ProxyCmp defines them on the class */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { FormBinding } from './form-binding';

/*
 * The kit's textarea element with the form binding of `form-binding.ts`, which says why the wrapper is ours.
 * Same element, inputs and methods as the kit's own wrapper; one file per element, so that a screen loads only the
 * elements it shows. The template is only a slot: the element draws itself, so change detection is detached.
 */
const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

@ProxyCmp({ defineCustomElementFn: defineTextarea, inputs: TEXTAREA_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: TEXTAREA_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitTextarea), multi: true }],
  host: { '(ionInput)': 'handleValueChange($event.target)' },
})
export class KitTextarea extends FormBinding<string> {
  constructor() {
    super();
    inject(ChangeDetectorRef).detach();
  }
}
export interface KitTextarea extends Components.IonTextarea {}
