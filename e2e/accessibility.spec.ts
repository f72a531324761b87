import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { SCREENS, caseName, showScreen } from './screens';
import { withStoredSettings } from './support';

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

const keptByDesign = (rule: string, data: { fgColor?: string; bgColor?: string } | undefined) =>
  BY_DESIGN.rules.includes(rule) ||
  (rule === 'color-contrast' && BY_DESIGN.contrast.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg));

for (const lang of ['en', 'ar']) {
  test(`axe finds nothing on any screen in ${lang}`, async ({ page }) => {
    test.setTimeout(SCREENS.length * 6_000);
    await withStoredSettings(page, { morvanta_pivra_dl: lang });
    const findings: string[] = [];
    for (const screenCase of SCREENS) {
      await showScreen(page, screenCase);
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      for (const { id, nodes } of violations)
        for (const node of nodes) {
          const data = node.any.find((check) => check.id === 'color-contrast')?.data as
            { fgColor?: string; bgColor?: string } | undefined;
          if (!keptByDesign(id, data))
            findings.push(
              `${caseName(screenCase)}: ${id} on ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
            );
        }
    }
    expect(findings, findings.join('\n')).toEqual([]);
  });
}
