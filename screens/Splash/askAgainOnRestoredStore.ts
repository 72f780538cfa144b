import { log } from '../../platform/log';
import { claimStoreForThisInstall } from '../../store/thisInstall';
import { askForPushNotifications } from '../Notification/askForPushNotifications';

/**
 * A store restored from another phone's backup brings "skip" along, so this install never shows
 * the notification screen; its permission prompts and topic subscription run here instead, once,
 * at the first launch on the restored store. Without "skip" the onboarding still lies ahead and
 * asks by itself. Failures are logged.
 */
export async function askAgainOnRestoredStore(skipped: boolean): Promise<void> {
  try {
    const { restored } = await claimStoreForThisInstall();
    if (!restored || !skipped) return;
    log('launch: the store was restored from another install; asking for notifications');
    await askForPushNotifications();
  } catch (error) {
    log('error: ', error);
  }
}
