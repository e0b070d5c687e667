// The system notifications this run showed itself, so they can be taken away again.
interface Closable {
  close: () => void;
}

const shown = new Set<Closable>();

export const rememberShownNotification = (notification: Closable): void => {
  shown.add(notification);
};

export const forgetShownNotification = (notification: Closable): void => {
  shown.delete(notification);
};

export const closeShownNotifications = (): void => {
  for (const notification of shown) notification.close();
  shown.clear();
};
