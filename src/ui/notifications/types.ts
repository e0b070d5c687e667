// One queued in-app notification, held under its id.
export interface AppNotification {
  // Already translated by the producer.
  text: string;
  // URL of the picture beside the text, or null for none.
  image: string | null;
  // How long the card stays once slid in, in ms; 0 or null keeps it until swiped away.
  timeToLive: number | null;
  // False once the card is to slide away.
  show: boolean;
}

// The `notifications` slice. Invariant: every id in `stack` has a record in `notifications`.
export interface NotificationsState {
  // The queue, oldest first; its first id is the one on screen.
  stack: string[];
  notifications: Record<string, AppNotification>;
}
