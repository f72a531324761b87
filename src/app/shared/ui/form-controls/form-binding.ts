import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  inject,
} from '@angular/core';
import { AbstractControl, ControlValueAccessor, NgControl } from '@angular/forms';
import { raf } from '@ionic/angular/common';
import type { Subscription } from 'rxjs';

/*
 * The form binding of the kit's input elements, for `ngModel`.
 *
 * The kit's own wrappers extend a binding that its shared entry file re-exports, and the start-up code imports that
 * file for the router outlet: the bundler then puts the binding, and with it Angular's forms package (about 6 kB
 * gzip), into the start-up bundle, although only screens bind forms and each screen loads apart from start-up.
 * These wrappers keep both with the screens that use them. They behave as the kit's do: the element's value follows
 * the model, the model follows the element's input or change event, blur marks the control touched, and the element
 * (and its item) carry the kit's `ion-` status classes.
 */
@Directive({ host: { '(ionBlur)': 'handleBlur($event.target)' } })
export abstract class FormBinding<T = unknown> implements ControlValueAccessor, AfterViewInit, OnDestroy {
  // The kit's property proxies (ProxyCmp) read these two names.
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLElement & { value?: T | null; disabled?: boolean };

  private readonly injector = inject(Injector);
  private onChange: (value: T | null | undefined) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: T | null | undefined;
  private statusChanges?: Subscription;

  constructor() {
    this.el = inject(ElementRef).nativeElement;
    // A wrapper's template is only a slot: the element draws itself.
    inject(ChangeDetectorRef).detach();
  }

  writeValue(value: T | null): void {
    this.el.value = this.lastValue = value;
    this.showStatus();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = (value) => fn(this.toModel(value));
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  /** What the model receives for the element's value; a number input turns it into a number. */
  protected toModel(value: T | null | undefined): unknown {
    return value;
  }

  /** Called by each wrapper on the event that carries its element's new value. */
  protected handleValueChange(target: EventTarget | null): void {
    if (target !== this.el) return; // an event bubbling up from an element inside this one
    const value = this.el.value;
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    this.showStatus();
  }

  protected handleBlur(target: EventTarget | null): void {
    if (target === this.el) {
      this.onTouched();
      this.showStatus();
    } else if (target instanceof Element && target.closest('ion-radio-group') === this.el) {
      // A radio's blur reaches its group from the radio itself.
      this.onTouched();
    }
  }

  ngAfterViewInit(): void {
    const control = this.injector.get(NgControl, null, { optional: true });
    if (!control) return;
    this.statusChanges = control.statusChanges?.subscribe(() => this.showStatus());
    // Touched and dirty change without a status event: follow the calls that change them.
    const form = control.control as (AbstractControl & Record<string, unknown>) | null;
    if (!form) return;
    for (const method of ['markAsTouched', 'markAllAsTouched', 'markAsUntouched', 'markAsDirty', 'markAsPristine']) {
      const original = form[method];
      if (typeof original !== 'function') continue;
      form[method] = (...args: unknown[]) => {
        original.apply(form, args);
        this.showStatus();
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }

  /** Mirrors Angular's `ng-` status classes as the kit's `ion-` ones, on the element and on its item. */
  private showStatus(): void {
    raf(() => {
      const classes = [...this.el.classList]
        .filter((name) => name.startsWith('ng-'))
        .map((name) => `ion-${name.slice(3)}`);
      setStatusClasses(this.el, classes);
      const item = this.el.closest('ion-item');
      if (!item) return;
      const hasValue = this.el.value != null && String(this.el.value).length > 0;
      setStatusClasses(item, hasValue ? [...classes, 'item-has-value'] : classes);
    });
  }
}

const STATUS_CLASSES = [
  'ion-valid',
  'ion-invalid',
  'ion-touched',
  'ion-untouched',
  'ion-dirty',
  'ion-pristine',
  'item-has-value',
];

function setStatusClasses(element: Element, classes: string[]): void {
  element.classList.remove(...STATUS_CLASSES);
  element.classList.add(...classes);
}
