/*
 * Tests the player slice through plain reducer calls, then the meditation list as a rendered
 * screen over a real store and navigator. The first part chains actions by hand to show what a new
 * request resets and what ends loading. The second presses a row and follows the effect through
 * the store, the opened player route and the logged event. Event sending and the media host are
 * mocked, and the player route shows only a text, so no media is played.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/app/store';
import { TempSingleScreen } from '@/features/lessons/meditations/TempSingleScreen';
import { markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { ORIENTATIONS } from '@/platform/orientation';
import { i18n, translationInstance } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { loadMediaFailure, loadMediaRequest, loadMediaSuccess } from '../actions';
import { subtitleTracks } from '../subtitles';
import { initialState, mediaPlayerReducer } from '../reducer';

// The module's event definitions stay real, so the screen still logs under its actual event name;
// only the sending is replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(async () => {}) },
}));
// A fixed host makes the resolved media addresses predictable. Its closing slash matters: without
// it, URL resolution would replace the `media` folder instead of adding to it.
jest.mock('@/platform/settings', () => {
  const actual = jest.requireActual('@/platform/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, mediaBaseUrl: 'http://media.test/media/' } };
});

describe('the media player slice', () => {
  // Moves `poster`, `audioOnly` and `navigateBackOnEnd` away from their initial values, so a later
  // request that kept one of them would fail the checks below.
  const audio = loadMediaRequest({
    source: 'http://media.test/a.mp3',
    poster: 'http://media.test/p.png',
    audioOnly: true,
    orientation: ORIENTATIONS.PORTRAIT,
    navigateBackOnEnd: false,
  });

  it('plays a bare source as a video with the defaults: unlocked, sound on, background play, closing at the end', () => {
    const state = mediaPlayerReducer(
      undefined,
      loadMediaRequest({ source: 'http://media.test/v.mp4' }),
    );
    expect(state).toEqual({ ...initialState, source: 'http://media.test/v.mp4', loading: true });
  });

  it('lets nothing of an earlier request carry over, and ends loading once, at load or at error', () => {
    const afterAudio = mediaPlayerReducer(mediaPlayerReducer(undefined, audio), loadMediaSuccess());
    expect(afterAudio).toMatchObject({ audioOnly: true, loading: false, navigateBackOnEnd: false });

    // `audioOnly` is named here but undefined. It must come out as the initial false: neither the
    // true of the audio request nor undefined.
    const video = mediaPlayerReducer(
      afterAudio,
      loadMediaRequest({ source: 'http://media.test/v.mp4', audioOnly: undefined }),
    );
    expect(video).toMatchObject({
      audioOnly: false,
      poster: null,
      navigateBackOnEnd: true,
      loading: true,
    });

    // A failure keeps the source, so the state still tells which media the error belongs to.
    const failed = mediaPlayerReducer(video, loadMediaFailure({ code: 4 }));
    expect(failed).toMatchObject({
      loading: false,
      error: { code: 4 },
      source: 'http://media.test/v.mp4',
    });
    // An error lasts only until the next request, which sets it back to null.
    expect(mediaPlayerReducer(failed, loadMediaRequest({ source: 'x' })).error).toBeNull();
  });

  // Each row pairs a subtitles value with the tracks expected from it. Only a plain object gives
  // tracks: a bare string, an array and null give none, and inside an object an entry without an
  // address is dropped while the others stay.
  it.each([
    [
      { sv: 'http://media.test/sv.vtt' },
      [{ language: 'sv', uri: 'http://media.test/sv.vtt', label: 'label sv' }],
    ],
    [
      { en: 'http://media.test/en.vtt', pt: '' },
      [{ language: 'en', uri: 'http://media.test/en.vtt', label: 'label en' }],
    ],
    ['http://media.test/sv.vtt', []],
    [['http://media.test/sv.vtt'], []],
    [null, []],
  ])('offers tracks for subtitles %j', (subtitles, tracks) => {
    expect(subtitleTracks(subtitles, (language) => `label ${language}`)).toEqual(tracks);
  });
});

const Stack = createNativeStackNavigator();
/**
 * A plain text in place of the player screen: finding it proves that the route opened, with no
 * video view needed.
 */
const Player = () => <Text>player open</Text>;

const renderMeditations = async () => {
  const store = createAppStore();
  renderInKit(
    <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TempSingle" component={TempSingleScreen} />
        <Stack.Screen name="MediaPlayer" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Lets updates that are still pending after the first render settle before a test queries the
  // screen.
  await act(async () => {});
  return store;
};

describe('the meditation list', () => {
  beforeAll(() => i18n.init());
  afterEach(async () => {
    // The language is shared by the tests in this file, so it goes back to English after each one.
    // `clearAllMocks` then drops the recorded calls but keeps the mock implementations.
    await act(() => i18n.setLanguageTags(['en']));
    jest.clearAllMocks();
  });

  it('plays an entry as audio only, free to rotate, with its poster, then logs it', async () => {
    const store = await renderMeditations();
    // The list sets `noToolkit` on its screen, so neither the toolkit button nor the toolkit
    // screen may show up.
    expect(screen.queryByLabelText('Open the safety toolkit')).toBeNull();
    expect(screen.queryByTestId('screen-toolkit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Play: Slow breaths')));

    expect(store.getState().mediaPlayer).toMatchObject({
      source: 'http://media.test/media/audio/meditations/slow-breaths.mp3',
      poster: 'http://media.test/media/images/meditations/calm-breaths.png',
      audioOnly: true,
      orientation: ORIENTATIONS.UNLOCK,
      subtitles: {},
    });
    expect(screen.getByText('player open')).toBeTruthy();
    expect(metrics.logEvent).toHaveBeenCalledWith('Play Audio', {
      type: 'meditation',
      title: 'Slow breaths',
      byLine: 'A soft sound to breathe along with',
      length: '0:20',
    });
  });

  it('follows the language, and shows no rows where a language has no list', async () => {
    await renderMeditations();
    await act(() => i18n.setLanguageTags(['sv']));
    expect(screen.getByLabelText('Spela: Långsamma andetag')).toBeTruthy();

    // Puts a plain string where the list was. Going to English and back makes the mounted screen
    // read its Swedish texts again. The replaced text stays in the translation instance, so a test
    // added after this one cannot count on the Swedish list.
    translationInstance.addResource('sv', 'Screen.TempSingle', 'meditations', 'none');
    await act(() => i18n.setLanguageTags(['en']));
    await act(() => i18n.setLanguageTags(['sv']));
    expect(screen.getByText('Varva ner')).toBeTruthy();
    expect(screen.queryByLabelText(/^Spela:/)).toBeNull();
  });
});
