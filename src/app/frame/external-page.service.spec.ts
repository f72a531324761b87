/*
 * Checks which values ExternalPageService.open passes on to window.open, in what form, and what it
 * returns. Each test calls setUp, which puts a spy in place of window.open so that no page really
 * opens; afterEach takes the spy away again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExternalPageService } from './external-page.service';

describe('ExternalPageService', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // A real window.open also returns null when given noopener, so the service must report success
    // without looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    return { pages: TestBed.inject(ExternalPageService), open };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // The second address is the parsed form: scheme and host in lower case, a slash for an empty
  // path, outer blanks trimmed and an inner one written as %20.
  it.each([
    ['https://wa.me/15550100?text=hi', 'https://wa.me/15550100?text=hi'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['  https://example.com/a b', 'https://example.com/a%20b'],
  ])('opens %j in the system browser, detached from the app', (address, opened) => {
    const { pages, open } = setUp();
    expect(pages.open(address)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_system', 'location=no,noopener,noreferrer');
  });

  // Other schemes parse but are refused, relative addresses fail to parse without a base, and
  // values that are no strings are turned away before parsing.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '//example.com/path',
    '/projects/x',
    '',
    'not a url',
    null,
    undefined,
    42,
    { href: 'https://example.com' },
  ])('opens nothing for %j', (address) => {
    const { pages, open } = setUp();
    expect(pages.open(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a refused pop-up instead of throwing', () => {
    const { pages, open } = setUp();
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(pages.open('https://example.com')).toBe(false);
  });
});
