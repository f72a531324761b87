import { Page, test } from '@playwright/test';
import { SCREENS, sweepScreens } from './screens';

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/**
 * What does not fit on the screen shown: a word whose letters are drawn on more than one line, a control whose
 * text runs out of it, and text cut with an ellipsis, except where a store's or an extra's name may be cut.
 */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
    const lineTops = (range: Range) =>
      new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !shown(parent) || parent.closest('script, style')) continue;
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // Two line tops more than a couple of pixels apart: the word was broken.
        const tops = [...lineTops(range)].sort((a, b) => a - b);
        if (tops.length > 1 && tops.at(-1)! - tops[0] > 2) found.push(`"${word[0]}" is broken across lines`);
      }
    }
    const controls = 'button, ion-button, [role="button"], ion-segment-button, ion-tab-button';
    for (const control of document.querySelectorAll(controls)) {
      if (!shown(control) || control.parentElement?.closest(controls)) continue;
      const box = control.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(control);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        if (rect.left < box.left - 1 || rect.right > box.right + 1) {
          found.push(`the text of "${control.textContent!.trim()}" runs out of its button`);
          break;
        }
      }
    }
    const mayBeCut = 'app-store-row h2, .extras ion-radio h2';
    for (const element of document.querySelectorAll('body *')) {
      if (element.scrollWidth <= element.clientWidth + 1 || !shown(element)) continue;
      const style = getComputedStyle(element);
      // An ellipsis is drawn only where the overflow is clipped.
      if (style.textOverflow !== 'ellipsis' || style.overflowX === 'visible' || element.matches(mayBeCut)) continue;
      if (element.textContent!.trim()) found.push(`"${element.textContent!.trim()}" is cut with an ellipsis`);
    }
    return [...new Set(found)];
  });
}

for (const lang of LANGUAGES) {
  test(`every label fits on every screen in ${lang}`, async ({ page }) => {
    test.setTimeout(SCREENS.length * 5_000);
    await sweepScreens(page, lang, misfits);
  });
}
