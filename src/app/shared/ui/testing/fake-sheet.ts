import { vi } from 'vitest';

/** A sheet as the modal controller hands it out: presented, dismissed, and telling when it starts closing. */
export function fakeSheet() {
  let startClosing!: () => void;
  const closing = new Promise<void>((resolve) => (startClosing = resolve));
  return {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => {
      startClosing();
      return Promise.resolve(true);
    }),
    onWillDismiss: () => closing,
  };
}
