import { isAvailableAsync, requestReview } from 'expo-store-review';

import { log } from './log';
import type { ShowRateDialog } from './storeReviewTypes';

/**
 * Asks for the system's rate-this-app prompt when the device offers it; the system decides
 * whether it shows. Not awaited by callers: the outcome only reaches the log.
 */
export const showRateDialog: ShowRateDialog = () => {
  isAvailableAsync()
    .then(async (available) => {
      if (!available) return;
      const outcome = await requestReview();
      log('rate prompt: ', outcome);
      log('rated!');
    })
    .catch((error: unknown) => log('rate prompt failed: ', error));
};
