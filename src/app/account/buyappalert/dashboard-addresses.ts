import { BuildSettings } from '../../frame/build-settings';

const PRODUCT = 'morvanta_pivra';

/** The maker's purchase page for the screens alone. */
export function purchasePageUrl(base: string = BuildSettings.dashboardBaseUrl): string {
  const url = new URL(`${base}/projects/pelmora-referral-buy-link`);
  url.searchParams.set('project_slug', PRODUCT);
  return url.href;
}

/** Where the messaging link to the maker is asked for; answered with a JSON object holding `link`. */
export const messagingLinkRequest = {
  url: () => `${BuildSettings.dashboardBaseUrl}/whatsapp.php`,
  params: { product_name: PRODUCT, source: 'pivra_template' },
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

/** The `link` of an answer, or undefined for anything that is not an object holding one. */
export function linkOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { link?: unknown }).link : undefined;
}
