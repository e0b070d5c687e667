import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// Alerts wait their turn: one is shown at a time, the oldest first.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly PendingAlert[]) => {
  queue = next;
  for (const listener of listeners) listener();
};

// Without buttons the dialog offers the one default button, as a phone does.
export const enqueueAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void => {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: [...given], options }]);
};

export const dismissAlert = (id: number): void => {
  publish(queue.filter((alert) => alert.id !== id));
};

export const getShownAlert = (): PendingAlert | null => queue[0] ?? null;

export const subscribeAlerts = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
