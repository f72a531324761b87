/* eslint-disable @angular-eslint/component-selector -- the kit's own elements */
/* eslint-disable @angular-eslint/no-inputs-metadata-property -- each input is set on the element by ProxyCmp */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the
   element's properties are typed by an interface of the wrapper's name; ProxyCmp defines them on the class */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { FormBinding } from './form-binding';

/*
 * The kit's searchbar element with the form binding of `form-binding.ts`, which says why the wrapper is ours.
 * Same element, inputs and methods as the kit's own wrapper; one file per element, so that a screen loads only the
 * elements it shows. The template is only a slot: the element draws itself, so change detection is detached.
 */
const SEARCHBAR_INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

@ProxyCmp({
  defineCustomElementFn: defineSearchbar,
  inputs: SEARCHBAR_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: SEARCHBAR_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitSearchbar), multi: true }],
  host: { '(ionInput)': 'handleValueChange($event.target)' },
})
export class KitSearchbar extends FormBinding<string> {
  constructor() {
    super();
    inject(ChangeDetectorRef).detach();
  }
}
export interface KitSearchbar extends Components.IonSearchbar {}
