import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { FormBinding } from './form-binding';

const SEGMENT_INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

/** The kit's segment element, bound to forms by `FormBinding`, with the kit wrapper's inputs and methods. */
@ProxyCmp({ defineCustomElementFn: defineSegment, inputs: SEGMENT_INPUTS })
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: SEGMENT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitSegment), multi: true }],
  host: { '(ionChange)': 'handleValueChange($event.target)' },
})
export class KitSegment extends FormBinding<string | number> {}
// The element's properties, for the templates that bind them; ProxyCmp defines them on the class.
export interface KitSegment extends Components.IonSegment {}
