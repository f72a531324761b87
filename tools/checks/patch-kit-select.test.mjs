// The install step that cuts the kit select's registering function down to the select. node --test.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import test from 'node:test';
import { PATCHED_MARK, patchSelectFile } from '../build/patch-kit-select.mjs';

// The kit file's shape in small: the radio's file also gives the select helpers, so its import stays.
const selectFile =
  'import{d as e,H as t}from"./p-core.js";import{c as f,d as x}from"./p-radio.js";import{d as K}from"./p-modal.js";' +
  'import{d as $}from"./p-button.js";const oe=e(class extends t{});const ue=function(){"undefined"!=typeof customElements' +
  '&&["ion-select","ion-modal","ion-button","ion-radio"].forEach((e=>{switch(e){case"ion-select":customElements.get(a(e))' +
  '||customElements.define(a(e),oe);break;case"ion-modal":customElements.get(a(e))||K();break;case"ion-button":' +
  'customElements.get(a(e))||$();break;case"ion-radio":customElements.get(a(e))||x()}}))};f();' +
  'export{oe as IonSelect,ue as defineCustomElement}';

// The whole output is compared, so code outside the function must stay as it was. The imports of K
// and $ go because only the dropped cases called them; the p-radio import stays whole, as f()
// still runs at the end.
test('leaves the function registering the select alone, without the imports only it used', () => {
  assert.equal(
    patchSelectFile(selectFile),
    PATCHED_MARK +
      'import{d as e,H as t}from"./p-core.js";import{c as f,d as x}from"./p-radio.js";' +
      'const oe=e(class extends t{});const ue=function(){"undefined"!=typeof customElements&&["ion-select"]' +
      '.forEach((e=>{switch(e){case"ion-select":customElements.get(a(e))||customElements.define(a(e),oe);break;}}))};' +
      'f();export{oe as IonSelect,ue as defineCustomElement}',
  );
});

test('changes a patched file no further, and stops at a file of another shape', () => {
  const patched = patchSelectFile(selectFile);
  // An install can run the step on a file it has already changed, so a second pass must return the
  // same text.
  assert.equal(patchSelectFile(patched), patched);
  assert.throws(() => patchSelectFile('export const IonSelect=class{};'), /new shape/);
  // The list still names ion-select here but its case is gone. The step must throw and not write a
  // function that registers nothing.
  assert.throws(() => patchSelectFile(selectFile.replace('case"ion-select":', 'case"ion-choice":')), /new shape/);
});

test('the installed kit carries the change', () => {
  // Resolves the file as Node would from this folder, so the copy that is actually installed is
  // tested.
  const file = createRequire(import.meta.url).resolve('@ionic/core/components/ion-select.js');
  // The mark must open the file, where patchSelectFile puts it.
  assert.ok(readFileSync(file, 'utf8').startsWith(PATCHED_MARK), `${file} is not patched: run npm ci`);
});
