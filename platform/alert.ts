import { enqueueAlert } from './alertQueue';
import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton };

export const showAlert: ShowAlert = enqueueAlert;
