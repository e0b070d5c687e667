/*
 * Drives the story video and the media player view with a fake video player, so a case can place
 * playback at any second and see what is drawn. Rendering creates a fake player, emitted events
 * reach the component's listeners, and the screen or the callbacks are then checked. Subtitle text
 * comes from real catalogue files served through a fake fetch, so a case must let that load finish
 * before it moves the position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { MediaPlayerView, type MediaPlayerViewProps } from '../mediaPlayerView';
import { StoryVideo } from '../storyVideo';

// The video module's player, as far as the app uses it: its settings and its events.
type Payload = Record<string, unknown>;
/**
 * Keeps settings as plain fields the component can write and a case can read back. Playback never
 * moves by itself: time, status and end reach the component through emit.
 */
class MockPlayer {
  muted = false;
  duration = 8;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  play = jest.fn();
  pause = jest.fn();
  private listeners = new Map<string, Set<(payload: Payload) => void>>();
  addListener(name: string, listener: (payload: Payload) => void) {
    // A Set per event name: the same function added twice is called once, and remove takes out
    // just that function.
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload: Payload = {}) {
    // Runs inside act so the state changes made by listeners are rendered before the next
    // assertion. An event nobody listens to does nothing.
    act(() => this.listeners.get(name)?.forEach((listener) => listener(payload)));
  }
}
/**
 * The name must begin with "mock": Jest lifts the mock factory above the imports and refuses other
 * outside variables in it.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-video', () => {
  // React is required inside the factory because the lifted factory cannot use the file's own
  // imports.
  const { forwardRef, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: string, setup?: (player: MockPlayer) => void) =>
      useState(() => {
        // Runs in the useState initialiser, so a mounted component keeps one player across
        // renders, and setup has been applied before the player is recorded.
        const player = new MockPlayer();
        setup?.(player);
        mockPlayers.push(player);
        return player;
      })[0],
    VideoView: forwardRef((props: object, _ref) => <View {...props} />),
  };
});
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => {}) }));

/**
 * Reads the real subtitle files from the backend's media folder, so moving or renaming them there
 * breaks these cases.
 */
const vttOf = (file: string) =>
  readFileSync(join(__dirname, '..', '..', '..', 'backend', 'media', 'videos', 'courses', file), 'utf8');
const FILES: Record<string, string> = {
  'http://media.test/intro.en.vtt': vttOf('what-matters-intro.en.vtt'),
  'http://media.test/intro.sv.vtt': vttOf('what-matters-intro.sv.vtt'),
};
/**
 * An address outside FILES resolves with ok false and status 404 rather than rejecting, as a real
 * fetch does for a missing file.
 */
const fetchMock = jest.fn(async (uri: string) =>
  uri in FILES
    ? { ok: true, status: 200, text: async () => FILES[uri] }
    : { ok: false, status: 404, text: async () => '' },
);
/**
 * The newest player, which belongs to the latest render when a case renders more than once.
 */
const player = () => mockPlayers[mockPlayers.length - 1];
const at = (seconds: number) => player().emit('timeUpdate', { currentTime: seconds, bufferedPosition: 8 });
const line = () => screen.queryByTestId('subtitle-text');
// The cue lines of a catalogue file, in order.
const cueLines = (uri: string) =>
  FILES[uri].split('\n\n').slice(1).map((block) => block.split('\n').slice(1).join('\n').trim());

beforeEach(() => {
  // Emptied in place, since the mock factory and player() share this one array.
  mockPlayers.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('story video on phones', () => {
  // Without an argument the story has no subtitle; the returned mock collects its progress
  // reports.
  const renderStory = (subtitle?: { uri: string; language: string }) => {
    const onProgress = jest.fn();
    render(<StoryVideo uri="http://media.test/story.mp4" subtitle={subtitle} muted={false} onProgress={onProgress} onEnd={() => {}} />);
    return onProgress;
  };

  it('draws the cue under the player position, and nothing between cues or after the last', async () => {
    const uri = 'http://media.test/intro.sv.vtt';
    const onProgress = renderStory({ uri, language: 'sv' });
    // Lets the subtitle fetch and its parsing settle; a position sent earlier could find no cues.
    await act(async () => {});
    const [first, second, third] = cueLines(uri);

    at(1);
    expect(line()).toHaveTextContent(first);
    // Position and playable come from the event, 1 and 8, while duration is the fake player's own
    // field.
    expect(onProgress).toHaveBeenLastCalledWith({ position: 1, playable: 8, duration: 8 });
    at(3);
    expect(line()).toHaveTextContent(second);
    at(7.75);
    expect(line()).toHaveTextContent(third);
    // 8 is the fake player's full duration: the third cue still shows at 7.75 and is gone here.
    at(8);
    expect(line()).toBeNull();
    expect(player().timeUpdateEventInterval).toBe(0.25);
  });

  it('plays on without subtitles when it has none or its file is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderStory();
    await act(async () => {});
    at(1);
    // Must stand before the second render, which does fetch.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(line()).toBeNull();

    // The first story is not unmounted, but screen and player() both follow the latest render.
    renderStory({ uri: 'http://media.test/gone.vtt', language: 'en' });
    await act(async () => {});
    at(1);
    expect(line()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Subtitles could not be loaded:', 'http://media.test/gone.vtt', expect.any(Error));
    warn.mockRestore();
  });
});

describe('media player on phones', () => {
  // The callbacks are shared by all cases and beforeEach does not clear them. The single calls
  // counted in the last case hold because no other case emits a status or an end.
  const base: MediaPlayerViewProps = {
    source: 'http://media.test/intro.mp4',
    tracks: [
      { language: 'en', uri: 'http://media.test/intro.en.vtt', label: 'English' },
      { language: 'sv', uri: 'http://media.test/intro.sv.vtt', label: 'Svenska' },
    ],
    selectedLanguage: 'sv',
    transparent: false,
    playInBackground: true,
    ignoreSilentSwitch: 'ignore',
    accentColor: '#000',
    accessibilityLabel: 'Player',
    onLoad: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
  };

  it.each([
    ['sv', 'http://media.test/intro.sv.vtt'],
    ['en', 'http://media.test/intro.en.vtt'],
    ['pt', undefined],
  ])('in the app language %s shows that track alone', async (language, uri) => {
    render(<MediaPlayerView {...base} selectedLanguage={language} />);
    await act(async () => {});
    at(0.5);
    // Compares the whole list of fetched addresses, so loading the other track as well would fail.
    // For pt, which has no track, the list must be empty.
    expect(fetchMock.mock.calls.map(([called]) => called)).toEqual(uri ? [uri] : []);
    if (uri) expect(line()).toHaveTextContent(cueLines(uri)[0]);
    else expect(line()).toBeNull();
  });

  it('plays sound with the ringer off and in the background, as the slice asks', async () => {
    render(<MediaPlayerView {...base} />);
    await act(async () => {});
    expect(setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true });
    expect(player().staysActiveInBackground).toBe(true);
    expect(player().play).toHaveBeenCalled();
  });

  it('shows the loading poster only while given one, and lets the picture behind show for sound', async () => {
    const view = render(<MediaPlayerView {...base} poster="http://media.test/poster.png" />);
    await act(async () => {});
    expect(screen.getByTestId('media-player-loading-poster')).toBeTruthy();
    // flatten merges a nested style list into one object, so the check does not depend on how the
    // styles are combined.
    expect(StyleSheet.flatten(screen.getByTestId('media-player-video').props.style).backgroundColor).toBeUndefined();

    // The same mounted view loses its poster and turns transparent, so both changes are checked on
    // an update rather than a fresh mount.
    view.rerender(<MediaPlayerView {...base} transparent />);
    expect(screen.queryByTestId('media-player-loading-poster')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('media-player-video').props.style).backgroundColor).toBe('transparent');
  });

  it('reports load, error and end from the player', async () => {
    render(<MediaPlayerView {...base} />);
    await act(async () => {});
    player().emit('statusChange', { status: 'readyToPlay' });
    // The error object inside the event is handed to onError as it is, not the whole event.
    player().emit('statusChange', { status: 'error', error: { message: 'no codec' } });
    player().emit('playToEnd');
    expect(base.onLoad).toHaveBeenCalledTimes(1);
    expect(base.onError).toHaveBeenCalledWith({ message: 'no codec' });
    expect(base.onEnd).toHaveBeenCalledTimes(1);
  });
});
