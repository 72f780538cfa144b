import { log } from './log';
import type { Push } from './pushTypes';

// A browser has no push service for this app: each step logs what it would have done.

/** The push service's answer, numbered as Firebase does; -1 (not determined) when none was asked. */
export const requestPushPermission: Push['requestPushPermission'] = async () => {
  log('push: no push service on the web; would ask for permission to notify');
  return -1;
};

/** Android 13's runtime prompt for posting notifications; nothing to ask in a browser. */
export const askToPostNotifications: Push['askToPostNotifications'] = () => {
  log('push: would ask the system for permission to post notifications');
};

export const setPushBackgroundHandler: Push['setPushBackgroundHandler'] = () => {
  log('push: would register the background message handler');
};

/** Resolves true once the service confirms the subscription; false when there is no service. */
export const subscribeToPushTopic: Push['subscribeToPushTopic'] = async (topic) => {
  log('push: would subscribe to the topic', topic);
  return false;
};
