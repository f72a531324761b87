import type { CapacitorConfig } from '@capacitor/cli';

/** The palette's page background and primary green (src/styles/_palette.scss). */
const PAGE_BACKGROUND = '#0f1012';
const PRIMARY = '#009d06';

const config: CapacitorConfig = {
  appId: 'com.morvanta.customer',
  appName: 'Morvanta',
  // The production build (`npm run build`); `npm run shell:sync` builds it and copies it into android/ and ios/.
  webDir: 'dist/morvanta/browser',
  // The web view shows this until the first page paints, so no white flash sits between launch screen and page.
  backgroundColor: PAGE_BACKGROUND,
  plugins: {
    SplashScreen: {
      // Start-up hides the launch screen itself, 3000 ms after the platform is ready, while the first dictionary loads.
      launchAutoHide: false,
      // The same colour as the first page, so hiding the launch screen changes nothing but the logo.
      backgroundColor: PAGE_BACKGROUND,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // What start-up sets once the platform is ready, applied already when the shell opens.
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
      backgroundColor: PRIMARY,
    },
  },
};

export default config;
