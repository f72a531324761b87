import AxeBuilder from '@axe-core/playwright';
import { Page, test } from '@playwright/test';
import { SCREENS, sweepScreens } from './screens';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What the app keeps by design: the host page locks zooming, and these text and background colours are the
 * screens' own: white on the main green (buttons, the cart bar, sent messages, at 40 % for their times) and
 * on the second green (rating badges), the buy-app popup's offer green and grey text, the in-process status
 * pill, and the prescription strip's green on its tint.
 */
const BY_DESIGN = {
  rules: ['meta-viewport'],
  contrast: [
    ['#ffffff', '#009d06'],
    ['#66c46a', '#009d06'],
    ['#ffffff', '#7ac81e'],
    ['#ffffff', '#14990a'],
    ['#7f7f7f', '#ffffff'],
    ['#ffffff', '#f3aa1b'],
    ['#009d06', '#ccebcd'],
  ],
};

const keptByDesign = (rule: string, data?: { fgColor?: string; bgColor?: string }) =>
  BY_DESIGN.rules.includes(rule) ||
  (rule === 'color-contrast' && BY_DESIGN.contrast.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg));

/** What axe finds on the page shown, one line per element: the rule, the element and what is wrong. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => !keptByDesign(id, node.any.find((check) => check.id === 'color-contrast')?.data))
      .map((node) => `${id} on ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
  );
}

for (const lang of ['en', 'ar']) {
  test(`axe finds nothing on any screen in ${lang}`, async ({ page }) => {
    test.setTimeout(SCREENS.length * 6_000);
    await sweepScreens(page, lang, async () => {
      // Colours are read once every fade has ended: a sheet's rows start theirs after it is presented, and a
      // busy machine may still be drawing one, so a finding counts once it is still there a second later.
      await page.waitForTimeout(600);
      const first = await findings(page);
      if (first.length === 0) return first;
      await page.waitForTimeout(1_000);
      return findings(page);
    });
  });
}
