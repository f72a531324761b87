import { vi } from 'vitest';

/** A sheet as the modal controller hands it out: an element in the page that is presented and dismissed. */
export function fakeSheet() {
  const element = document.createElement('div');
  document.body.append(element);
  return Object.assign(element, {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => {
      // The kit announces from the sheet that it starts closing, then takes it away.
      element.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
      element.remove();
      return Promise.resolve(true);
    }),
  });
}
