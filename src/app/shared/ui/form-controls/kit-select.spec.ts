/*
 * Draws a select with two options and checks that it opens its alert and that the alert's
 * registration is shared. That registration lives in `customElements` and in the module state of
 * `kit-select`, so it outlasts a test, while opened alerts and the test module are cleared after
 * each.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { KitSelect, defineSelectAlert } from './kit-select';

@Component({
  imports: [KitSelect, IonSelectOption],
  template: `
    <ion-select interface="alert" label="Country" okText="Okay" cancelText="Cancel">
      <ion-select-option value="93">Afghanistan</ion-select-option>
      <ion-select-option value="355">Albania</ion-select-option>
    </ion-select>
  `,
})
class SelectHost {}

describe('KitSelect', () => {
  afterEach(() => {
    // An opened alert sits outside the fixture, so resetting the test module would leave it and
    // its labels for a later document-wide query.
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
    TestBed.resetTestingModule();
  });

  function showSelect(): HTMLIonSelectElement {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SelectHost);
    // Draws synchronously, so the caller can open the select without first waiting for the
    // idle-time load of the alert.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-select');
  }

  // Another test may have registered the alert already; the built first screen's check shows it loads apart.
  it('opens the alert with its options when opened as soon as it is drawn', async () => {
    const select = showSelect();
    const alert = await select.open();
    expect(alert?.tagName).toBe('ION-ALERT');
    expect([...document.querySelectorAll('ion-alert .alert-radio-label')].map((l) => l.textContent?.trim())).toEqual([
      'Afghanistan',
      'Albania',
    ]);
  });

  it('registers the alert once, however often it is asked for', async () => {
    const registered = defineSelectAlert();
    expect(defineSelectAlert()).toBe(registered);
    await registered;
    expect(customElements.get('ion-alert')).toBeDefined();
  });
});
