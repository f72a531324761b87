type RejectionListener = (reason: unknown) => void;
const host = (
  globalThis as unknown as {
    process: { on(e: string, f: RejectionListener): void; off(e: string, f: RejectionListener): void };
  }
).process;

/** Runs `act`, lets pending promises settle, and answers the rejections nobody handled meanwhile. */
export async function unhandledRejectionsOf(act: () => unknown): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener: RejectionListener = (reason) => seen.push(reason);
  host.on('unhandledRejection', listener);
  try {
    await act();
    await new Promise((resolve) => setTimeout(resolve));
  } finally {
    host.off('unhandledRejection', listener);
  }
  return seen;
}
