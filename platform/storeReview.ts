import { log } from './log';
import type { ShowRateDialog } from './storeReviewTypes';

/** A browser has no store review prompt: the web build only logs that it would ask for one. */
export const showRateDialog: ShowRateDialog = () => {
  log('rate prompt: no store review in the browser; would ask for one now');
};
