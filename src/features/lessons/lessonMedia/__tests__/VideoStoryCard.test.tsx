/*
 * Checks the story card's overlay timing, stopping, muting and subtitles against a mock video that
 * draws nothing and leaves its latest props in `shownVideo`. Tests press play first, since the
 * video's props are not there until it is shown, then send progress or the end event through those
 * props. Parent-driven changes, a drag or a forced pause, come from the functions `renderCard`
 * returns, and fake timers step through the overlay's delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StoryVideoProps } from '@/platform/storyVideo';

import { VideoStoryCard } from '../VideoStoryCard';

// The platform's video stands in as a probe that hands the test its callbacks.
let shownVideo: StoryVideoProps | undefined;
jest.mock('@/platform/storyVideo', () => ({
  // Overwritten on each render, so a test reads the current `muted` value and calls the current
  // callbacks, not those of the first render.
  StoryVideo: (props: StoryVideoProps) => {
    shownVideo = props;
    return null;
  },
}));

const story = {
  title: 'Small steps',
  posterUri: 'http://media.test/poster.png',
  videoUri: 'http://media.test/story.mp4',
  duration: 12,
  height: 520,
};

/**
 * Each returned function changes one prop from the first render. `drag` works once per card: it
 * turns `dragToggle` from false to true, and a second call would pass the same value again.
 */
const renderCard = (extra: Partial<{ subtitleUri: string }> = {}) => {
  const props = { ...story, ...extra, dragToggle: false, isForcePaused: false };
  const view = render(<VideoStoryCard {...props} />);
  return {
    drag: () => view.rerender(<VideoStoryCard {...props} dragToggle />),
    forcePause: () => view.rerender(<VideoStoryCard {...props} isForcePaused />),
  };
};

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const overlay = () => screen.queryByTestId('story-overlay');
/**
 * Before the video is shown the optional call does nothing, so a report sent too early is lost
 * silently.
 */
const report = (position: number, playable: number, duration: number) =>
  act(() => shownVideo?.onProgress({ position, playable, duration }));

describe('VideoStoryCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, the last test's props would satisfy the check that play has shown the video.
    shownVideo = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the overlay 1.5 s after play, and brings it back for 3 s on a tap', () => {
    renderCard();
    expect(screen.getByText('00:00')).toBeTruthy();
    press('play');
    expect(shownVideo).toBeDefined();
    // Stepping to 1499 ms and then one more pins the hide to exactly 1500 ms; 2999 and 1 do the
    // same for the 3 s after a tap.
    advance(1499);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
    press('showControls');
    advance(2999);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a pause', () => press('pause')],
    ['a drag', (card: ReturnType<typeof renderCard>) => card.drag()],
    ['a forced pause', (card: ReturnType<typeof renderCard>) => card.forcePause()],
  ])('%s within 1.5 s of play cancels the pending hide and stops the video', (_, stop) => {
    const card = renderCard();
    press('play');
    advance(500);
    act(() => stop(card));
    // The hide had 1000 ms left when the stop came, so 5000 ms is ample for it to fire if it were
    // still pending.
    advance(5000);
    expect(overlay()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
  });

  it('unmutes a muted story when the row is dragged', () => {
    const card = renderCard();
    press('play');
    press('mute');
    expect(shownVideo?.muted).toBe(true);
    card.drag();
    // The drag has also stopped the story, so it takes another press before the video's `muted`
    // can be read while playing.
    press('play');
    expect(shownVideo?.muted).toBe(false);
  });

  it('ends at the full length, not when playback catches up with what has loaded', () => {
    renderCard();
    press('play');
    // 4.2 and the loaded 4.6 share the whole second 4, so measuring against what has loaded would
    // end the story here. Against the full 12 the bar stands at 35%.
    report(4.2, 4.6, 12);
    expect(screen.getByText('00:04')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('story-progress-fill').props.style).width).toBe(
      `${(4.2 / 12) * 100}%`,
    );
    expect(screen.getByRole('button', { name: 'pause' })).toBeTruthy();
    report(12, 12, 12);
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it("stops on the player's own end event", () => {
    renderCard();
    press('play');
    // Second 11 is not yet the last second of 12.4, so this report leaves the story playing and
    // the stop below comes from `onEnd`.
    report(11.5, 12, 12.4);
    act(() => shownVideo?.onEnd());
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    expect(overlay()).not.toBeNull();
  });

  it.each([
    [undefined, undefined],
    ['http://media.test/story.sv.vtt', { uri: 'http://media.test/story.sv.vtt', language: 'en' }],
  ])('gives the video the subtitle track %p', (subtitleUri, subtitle) => {
    // A story without subtitles must pass `undefined`, not a track with an empty address.
    renderCard(subtitleUri ? { subtitleUri } : {});
    press('play');
    expect(shownVideo?.subtitle).toEqual(subtitle);
  });
});
