import Constants from 'expo-constants';
import { Settings } from 'react-native-fbsdk-next';

import { log } from './log';
import type { InitializeAnalytics } from './analyticsTypes';

// Present only in builds made with QUILLORY_FACEBOOK_APP_ID (app.config.ts), the same builds whose
// manifest carries the SDK's app id; without it the SDK would fail to start.
function hasAppId(): boolean {
  const extra = Constants.expoConfig?.extra as { facebookAppId?: string } | undefined;
  return Boolean(extra?.facebookAppId);
}

/**
 * Starts the app events SDK. The call returns at once; the SDK goes on by itself. Throws only when
 * the SDK's native side is missing.
 */
export const initializeAnalytics: InitializeAnalytics = () => {
  if (!hasAppId()) {
    log('analytics: this build has no app events app id; would initialise the SDK now');
    return;
  }
  Settings.initializeSDK();
};
