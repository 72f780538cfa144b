import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

// Android's own launch screen stays up until the app's splash has drawn its pictures; a browser
// has none, and there both calls do nothing.
export function keepSystemSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('error: ', error));
}

export function hideSystemSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log('error: ', error));
}
