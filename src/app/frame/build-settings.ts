/** Outside addresses decided by the build; not part of AppConfig and never stored. */
export const BuildSettings = {
  /** Base address of the maker's dashboard service (purchase page, messaging link). */
  dashboardBaseUrl: 'https://dashboard.morvanta.example',
  /** The developer's site, linked from the account screen. */
  developerSiteUrl: 'https://www.morvanta.example',
} as const;
