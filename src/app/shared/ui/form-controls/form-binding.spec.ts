/*
 * Mounts the kit wrappers in one host bound with `ngModel` and checks both directions of
 * `FormBinding` from outside. Each test calls `open` first, since it creates the fixture that
 * `element`, `model` and `change` read. `change` then plays the user by setting a value and
 * dispatching the kit's event. The model follows synchronously, the `ion-` classes only in a later
 * frame.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { afterEach, describe, expect, it } from 'vitest';
import { KitSelect } from './kit-select';
import { KitInput } from './kit-input';
import { KitRadioGroup } from './kit-radio-group';
import { KitSearchbar } from './kit-searchbar';
import { KitSegment } from './kit-segment';
import { KitTextarea } from './kit-textarea';

@Component({
  imports: [FormsModule, IonItem, KitInput, KitTextarea, KitSearchbar, KitSegment, KitRadioGroup, KitSelect],
  template: `
    <ion-item><ion-input id="text" [(ngModel)]="model.text"></ion-input></ion-item>
    <ion-input id="amount" type="number" [(ngModel)]="model.amount"></ion-input>
    <ion-textarea id="note" [(ngModel)]="model.note"></ion-textarea>
    <ion-searchbar id="query" [(ngModel)]="model.query"></ion-searchbar>
    <ion-segment id="tab" [(ngModel)]="model.tab"></ion-segment>
    <ion-radio-group id="choice" [(ngModel)]="model.choice"><span id="inner"></span></ion-radio-group>
    <ion-select id="country" interface="alert" [(ngModel)]="model.country"></ion-select>
  `,
})
class FormHost {
  model: {
    /**
     * Lets the tests look a field up by element id, as in `model()['tab']`, so each id in their
     * tables must equal its field's name.
     */
    [field: string]: unknown;
    text: unknown;
    amount: unknown;
    note: unknown;
    query: unknown;
    tab: unknown;
    choice: unknown;
    country: unknown;
  } = {
    text: 'a',
    amount: 3,
    note: 'n',
    query: 'q',
    tab: 'one',
    choice: 'x',
    country: 'DE',
  };
}

/**
 * `FormBinding` sets the status classes inside `raf`, so a test that reads them has to let a frame
 * pass first.
 */
const nextFrame = () => new Promise<void>((done) => setTimeout(done, 50));

describe('form binding of the kit elements', () => {
  let fixture: ComponentFixture<FormHost>;

  async function open(): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(FormHost);
    // `NgModel` hands its value to the accessor in a microtask, so the elements hold the model's
    // values only once the fixture is stable.
    await fixture.whenStable();
  }
  const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement & { value: unknown };
  const model = () => fixture.componentInstance.model;

  /** What the kit element does when the user changes it: the new value sits on the element, then the event. */
  function change(id: string, event: string, value: unknown, target: HTMLElement = element(id)): void {
    // The binding reads the element's own `value`, not the event's `detail`, so the value must be
    // in place before the dispatch.
    (target as HTMLElement & { value: unknown }).value = value;
    target.dispatchEvent(new CustomEvent(event, { bubbles: true, detail: { value } }));
  }

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['text', 'ionInput', 'a', 'typed'],
    ['note', 'ionInput', 'n', 'a longer note'],
    ['query', 'ionInput', 'q', 'pizza'],
    ['tab', 'ionChange', 'one', 'two'],
    ['choice', 'ionChange', 'x', 'y'],
    ['country', 'ionChange', 'DE', 'FR'],
  ])('%s: the element shows the model, and its %s event sets the model', async (id, event, shown, chosen) => {
    await open();
    expect(element(id).value).toBe(shown);
    change(id, event, chosen);
    expect(model()[id]).toBe(chosen);
  });

  // 'other' does land on the element, but `KitInput` listens to `ionInput` and `KitSegment` to
  // `ionChange`, so the model keeps 'a' or 'one'.
  it.each([
    ['text', 'ionChange'],
    ['tab', 'ionInput'],
  ])('%s ignores %s, which is not the event that carries its value', async (id, event) => {
    await open();
    const before = model()[id];
    change(id, event, 'other');
    expect(model()[id]).toBe(before);
  });

  it.each([
    ['12.5', 12.5],
    ['', null],
  ])('a number input gives the model %j as %j', async (typed, expected) => {
    await open();
    change('amount', 'ionInput', typed);
    expect(model()['amount']).toBe(expected);
  });

  it("follows the model's value and the user's blur with the kit's status classes, on the element and its item", async () => {
    await open();
    await nextFrame();
    const input = element('text');
    const item = input.closest('ion-item')!;
    expect(input.classList).toContain('ion-untouched');
    expect(item.classList).toContain('item-has-value');

    input.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    // The empty string differs from the 'a' last written, so it reaches the model and makes the
    // control dirty; its length of 0 takes `item-has-value` off the item. One wait covers both
    // events.
    change('text', 'ionInput', '');
    await nextFrame();
    const control = fixture.debugElement.query((d) => d.nativeElement === input).injector.get(NgModel);
    expect(control.touched).toBe(true);
    expect([...input.classList].filter((c) => c.startsWith('ion-'))).toEqual(
      expect.arrayContaining(['ion-touched', 'ion-dirty']),
    );
    expect(item.classList).toContain('ion-touched');
    expect(item.classList).not.toContain('item-has-value');
  });

  it('marks a radio group touched when one of its radios loses focus', async () => {
    await open();
    const control = fixture.debugElement.query((d) => d.nativeElement === element('choice')).injector.get(NgModel);
    expect(control.touched).toBe(false);
    // The span stands in for a radio: its blur bubbles to the group, whose `handleBlur` finds
    // itself as the nearest `ion-radio-group` and marks the control touched at once, so no frame
    // is awaited.
    fixture.nativeElement.querySelector('#inner').dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(control.touched).toBe(true);
  });
});
