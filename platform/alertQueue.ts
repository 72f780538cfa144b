import type { AlertButton } from './alertTypes';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// React Native's Alert does nothing in a browser, so the web build queues alerts here and the
// AlertHost at the root of the app shows them one at a time.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the shown alert, then runs the pressed button's action, as a system alert does. */
export function pressAlertButton(alert: PendingAlert, button: AlertButton): void {
  queue = queue.filter((queued) => queued.id !== alert.id);
  emit();
  button.onPress?.();
}
