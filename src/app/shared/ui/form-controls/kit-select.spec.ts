import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { KitSelect } from './kit-select';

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
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
    TestBed.resetTestingModule();
  });

  function showSelect(): HTMLIonSelectElement {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SelectHost);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-select');
  }

  it('draws without the alert, and opens it once its code has come when opened before that', async () => {
    const select = showSelect();
    expect(customElements.get('ion-select')).toBeDefined();
    expect(customElements.get('ion-alert')).toBeUndefined();

    const alert = await select.open();
    expect(alert?.tagName).toBe('ION-ALERT');
    expect(customElements.get('ion-alert')).toBeDefined();
    expect([...document.querySelectorAll('ion-alert .alert-radio-label')].map((l) => l.textContent?.trim())).toEqual([
      'Afghanistan',
      'Albania',
    ]);
  });
});
