/* eslint-disable @angular-eslint/component-selector -- the kit's own elements */
/* eslint-disable @angular-eslint/no-inputs-metadata-property -- each input is set on the element by ProxyCmp */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the
   element's properties are typed by an interface of the wrapper's name; ProxyCmp defines them on the class */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { FormBinding } from './form-binding';

/*
 * The kit's input element with the form binding of `form-binding.ts`, which says why the wrapper is ours.
 * Same element, inputs and methods as the kit's own wrapper; one file per element, so that a screen loads only the
 * elements it shows. The template is only a slot: the element draws itself, so change detection is detached.
 */
const INPUT_INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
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
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

@ProxyCmp({ defineCustomElementFn: defineInput, inputs: INPUT_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitInput), multi: true }],
  host: { '(ionInput)': 'handleValueChange($event.target)' },
})
export class KitInput extends FormBinding<string | number> {
  constructor() {
    super();
    inject(ChangeDetectorRef).detach();
  }

  /** A number input gives the model a number, or null when it is empty. */
  protected override toModel(value: string | number | null | undefined): unknown {
    if ((this.el as HTMLIonInputElement).type !== 'number') return value;
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
export interface KitInput extends Components.IonInput {}
