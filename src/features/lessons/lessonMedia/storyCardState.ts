// A story card's state. The overlay's pending hide is a value here, so cancelling it is just a
// new state: the card's one timer effect follows `hideIn` and `hideToken`.

export interface StoryCardState {
  playing: boolean;
  muted: boolean;
  position: number;
  /**
   * Starts as the stated duration and is replaced by the first reported one above 0.
   */
  total: number;
  overlay: boolean;
  // Milliseconds until the overlay hides; null while none is pending.
  hideIn: number | null;
  /**
   * Goes up whenever the overlay is shown again, which lets a late `hide` from an earlier timer be
   * recognised and ignored.
   */
  hideToken: number;
}

export type StoryCardAction =
  | { type: 'togglePlay'; hideIn: number }
  | { type: 'tapVideo'; hideIn: number }
  | { type: 'stop' }
  | { type: 'reset' }
  | { type: 'toggleMute' }
  | { type: 'progress'; position: number; duration: number; ended: boolean }
  | { type: 'end' }
  | { type: 'hide'; token: number };

export const initialStoryCard = (duration = 0): StoryCardState => ({
  playing: false,
  muted: false,
  position: 0,
  total: duration,
  overlay: true,
  hideIn: null,
  hideToken: 0,
});

/**
 * A null `hideIn` keeps the overlay up. The new token matters even when the delay is the same: on
 * a second tap `hideIn` may not change, and the token alone restarts the timer.
 */
const showFor = (state: StoryCardState, hideIn: number | null): StoryCardState => ({
  ...state,
  overlay: true,
  hideIn,
  hideToken: state.hideToken + 1,
});

const stopped = (state: StoryCardState): StoryCardState =>
  showFor({ ...state, playing: false }, null);

export const storyCardReducer = (
  state: StoryCardState,
  action: StoryCardAction,
): StoryCardState => {
  switch (action.type) {
    case 'togglePlay':
      // Play begins at 0 even after a pause midway.
      return state.playing
        ? stopped(state)
        : showFor({ ...state, playing: true, position: 0 }, action.hideIn);
    case 'tapVideo':
      return state.playing ? showFor(state, action.hideIn) : state;
    case 'stop':
      // A card already at rest returns the same object, so repeated stops cause no redraw.
      return state.playing || state.hideIn !== null || !state.overlay ? stopped(state) : state;
    case 'reset':
      return stopped({ ...state, muted: false });
    case 'toggleMute':
      return { ...state, muted: !state.muted };
    case 'progress': {
      // Drops a report that arrives after a stop, which would otherwise move the position of a
      // resting card.
      if (!state.playing) return state;
      const total = action.duration > 0 ? action.duration : state.total;
      return action.ended
        ? stopped({ ...state, total, position: 0 })
        : { ...state, total, position: action.position };
    }
    case 'end':
      // The end can arrive as an `ended` report and as its own event; the second finds `playing`
      // false and changes nothing.
      return state.playing ? stopped({ ...state, position: 0 }) : state;
    case 'hide':
      return action.token === state.hideToken ? { ...state, overlay: false, hideIn: null } : state;
  }
};
