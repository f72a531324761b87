// Loaded only inside the native shell (see NATIVE_SHELL): the browser build and the tests never fetch Capacitor.
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar } from '@capacitor/status-bar';
