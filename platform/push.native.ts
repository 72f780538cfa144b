import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type Messaging,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from './log';
import type { Push } from './pushTypes';

const POST_NOTIFICATIONS_SINCE_API = 33;

// A build without google-services.json has no default Firebase app, and every messaging call
// would throw; such a build logs what it would have done instead.
function messaging(): Messaging | undefined {
  return getApps().length > 0 ? getMessaging() : undefined;
}

/** The push service's answer, Firebase's AuthorizationStatus; -1 (not determined) when none was asked. */
export const requestPushPermission: Push['requestPushPermission'] = async () => {
  const service = messaging();
  if (!service) {
    log('push: this build has no Firebase app; would ask for permission to notify');
    return -1;
  }
  return requestPermission(service);
};

/** Android 13 and later ask the user before an app may post notifications; the answer is not awaited. */
export const askToPostNotifications: Push['askToPostNotifications'] = () => {
  if (Platform.OS !== 'android' || Platform.Version < POST_NOTIFICATIONS_SINCE_API) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch((error) =>
    log('error: ', error),
  );
};

export const setPushBackgroundHandler: Push['setPushBackgroundHandler'] = (handler) => {
  const service = messaging();
  if (!service) {
    log('push: this build has no Firebase app; would register the background message handler');
    return;
  }
  setBackgroundMessageHandler(service, handler);
};

/** Resolves true once the service confirms the subscription; false when there is no service. */
export const subscribeToPushTopic: Push['subscribeToPushTopic'] = async (topic) => {
  const service = messaging();
  if (!service) {
    log('push: this build has no Firebase app; would subscribe to the topic', topic);
    return false;
  }
  await subscribeToTopic(service, topic);
  return true;
};
