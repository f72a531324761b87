/*
 * Checks that `stayOnScreen`, used as a catch handler, ends a rejection quietly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unhandledRejectionsOf } from '../../testing/unhandled-rejections';
import { stayOnScreen } from './stay-on-screen';

describe('stayOnScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('settles a refused navigation and tells a developer why, at debug level only', async () => {
    // Silenced as well as watched, so the expected message stays out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    const chunkFailure = new TypeError('Failed to fetch dynamically imported module: /chunk-X.js');

    const rejections = await unhandledRejectionsOf(() => Promise.reject(chunkFailure).catch(stayOnScreen));

    expect(rejections).toEqual([]);
    // The same error object must arrive, not its text, so that the console can show its stack.
    expect(debug).toHaveBeenCalledExactlyOnceWith(expect.any(String), chunkFailure);
    expect(error).not.toHaveBeenCalled();
  });
});
