import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The shell shows no address bar; the opened page gets no handle back to the app. */
const WINDOW_FEATURES = 'location=no,noopener,noreferrer';

/**
 * The absolute http(s) address that a value names, normalised, or null.
 * Parsed rather than prefix-tested, so "javascript:" in any letter case,
 * after blanks or control characters, never passes.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/** The one way the app opens a page outside itself: in the system browser. */
@Injectable({ providedIn: 'root' })
export class ExternalPageService {
  private readonly window = inject(DOCUMENT).defaultView;

  /** Hands a web address to the system browser; anything else opens nothing. Returns whether it was handed over. */
  open(address: unknown): boolean {
    const url = webAddress(address);
    if (!url || !this.window) return false;
    try {
      this.window.open(url, '_system', WINDOW_FEATURES);
    } catch {
      // A blocked pop-up is the platform's matter; the app carries on.
      return false;
    }
    return true;
  }
}
