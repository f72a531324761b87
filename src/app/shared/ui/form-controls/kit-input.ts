import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { FormBinding } from './form-binding';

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

/** The kit's input element, bound to forms by `FormBinding`, with the kit wrapper's inputs and methods. */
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
  /** A number input gives the model a number, or null when it is empty. */
  protected override toModel(value: string | number | null | undefined): unknown {
    if ((this.el as HTMLIonInputElement).type !== 'number') return value;
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
// The element's properties, for the templates that bind them; ProxyCmp defines them on the class.
export interface KitInput extends Components.IonInput {}
