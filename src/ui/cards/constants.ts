export const CARD_BORDER_RADIUS = 20;

// A catalogue duration: "minute" for exercises and meditations, "week" or "lesson" for courses.
export interface DurationValue {
  count: number;
  type: string;
}

export interface CardBackgroundValue {
  uri?: string;
  color?: string;
}
