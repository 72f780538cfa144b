import { log } from './log';
import type { InitializeAnalytics } from './analyticsTypes';

/** The app events SDK has no web build: the browser only logs that it would start it. */
export const initializeAnalytics: InitializeAnalytics = () => {
  log('analytics: no app events SDK on the web; would initialise it now');
};
