/*
 * Renders each step layout, and the inline audio player, inside a real native-stack navigator and
 * checks what a user would see and press. Playback is mocked: the player's hook reads `mockAudio`,
 * and `report` changes that shared status and redraws whatever mounted the hook. So a test must
 * show the player first and report afterwards. Video and audio steps are checked through the
 * `mediaPlayer` state of the store that `show` returns. The status and the call counts are reset
 * before each test, since the mock object outlives them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AudioPlaybackStatus } from '@/platform/audioPlayback';
import { ORIENTATIONS } from '@/platform/orientation';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { SCREEN_TYPES, SECTION_TYPES } from '../constants';
import { hasLayout, StepLayout, type StepLayoutProps } from '../layouts';
import { AudioStep } from '../layouts/AudioStep';
import { EditorialWithImageStep } from '../layouts/EditorialWithImageStep';
import { SectionsStep } from '../layouts/SectionsStep';
import { VideoStep } from '../layouts/VideoStep';
import { WritingStep } from '../layouts/WritingStep';
import { SectionAudioPlayer } from '../widgets/SectionAudioPlayer';

// One audio element the tests drive: each report replaces its status, as the platform's does.
const mockAudio = {
  status: { loaded: false, duration: 0, position: 0, finished: false } as AudioPlaybackStatus,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  // Does nothing until the mocked hook mounts and puts its own state setter here.
  rerender: () => {},
};
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with `mock`, and it fetches React itself. `mockAudio` is read only when the hook runs, by which
// time it has been assigned.
jest.mock('@/platform/audioPlayback', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/platform/audioPlayback'),
    useAudioPlayback: () => {
      const [status, setStatus] = useState(mockAudio.status);
      useEffect(() => {
        // Hands the setter out to the tests. With several players mounted, the last effect to run
        // would win and only that one would redraw.
        mockAudio.rerender = () => setStatus(mockAudio.status);
      }, []);
      return { status, play: mockAudio.play, pause: mockAudio.pause, seekTo: mockAudio.seekTo };
    },
  };
});
/**
 * Merges into the last status, so a later report names only what changes: `{ position: 20,
 * finished: true }` keeps the earlier `loaded` and `duration`.
 */
const report = (status: Partial<AudioPlaybackStatus>) =>
  act(() => {
    // A new object each time, because React skips the redraw when a setter gets the same
    // reference.
    mockAudio.status = { ...mockAudio.status, ...status };
    mockAudio.rerender();
  });

const Stack = createNativeStackNavigator();
const show = async (element: ReactElement) => {
  // The navigator takes a component rather than an element, so the element is wrapped in one.
  const Shown = () => element;
  const view = renderInKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and promises started by the mount settle before the first assertion.
  await act(async () => {});
  return view;
};
/**
 * The index counts from zero, so 2 of 5 reads as the third step. No forward or button handler is
 * given, so a test that wants a bottom button has to pass one.
 */
const base = (props: Partial<StepLayoutProps> = {}): StepLayoutProps => ({
  index: 2,
  count: 5,
  onPressClose: jest.fn(),
  ...props,
});
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

// The result is returned so that Jest can wait for it before any label is looked up.
beforeAll(() => i18n.init());
beforeEach(() => {
  // Clears recorded calls only; the status is plain data and has to be put back by hand.
  jest.clearAllMocks();
  mockAudio.status = { loaded: false, duration: 0, position: 0, finished: false };
});

describe('choosing a layout by screen type', () => {
  // Runs over the constants themselves, so a screen type added there without a case in
  // `StepLayout` fails here: `hasLayout` would say true while nothing is drawn.
  it.each(Object.values(SCREEN_TYPES))('%s has its own layout', async (type) => {
    expect(hasLayout(type)).toBe(true);
    await show(<StepLayout {...base()} screenType={type} testID="the-step" />);
    expect(screen.getByTestId(`step-${type}`)).toBeTruthy();
    expect(screen.getByTestId('the-step')).toBeTruthy();
  });

  // `toString` exists on every plain object, so it would pass a careless property lookup;
  // membership of a set rejects it.
  it.each([[undefined], ['carousel'], ['toString'], ['']])('none for %j', (type) => {
    expect(hasLayout(type)).toBe(false);
  });
});

describe('the step layouts', () => {
  it('count the step as "3 / 5" and close through the given control', async () => {
    const onPressClose = jest.fn();
    await show(<WritingStep {...base({ onPressClose, title: 'A good day', time: '5 min' })} />);
    expect(screen.getByText('3 / 5')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(onPressClose).toHaveBeenCalled();
  });

  it('offer a call to action as the one button of an editorial step, and it does not move on', async () => {
    const onButtonPress = jest.fn();
    await show(
      <EditorialWithImageStep {...base({ buttonText: 'Start', onButtonPress, title: 'T' })} />,
    );
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(1);
    await press('Start');
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The author is drawn inside the quote's branch, so an author alone shows nothing. Absent texts
  // are matched as substrings, which also catches a dash left without a name.
  it.each([
    [{ quote: 'Breathe.', author: 'Ana' }, ['Breathe.', '– Ana'], []],
    [{ quote: 'Breathe.' }, ['Breathe.'], ['– ']],
    [{ author: 'Ana' }, [], ['– Ana', 'Ana']],
  ])('show a quote and its author only as given: %j', async (fields, shown, absent) => {
    await show(<EditorialWithImageStep {...base({ ...fields, onPressForward: jest.fn() })} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text, { exact: false })).toBeNull());
  });

  it('give a video step exactly one subtitle track, in the current language, when it has one', async () => {
    const { store } = await show(
      <VideoStep
        {...base({
          videoUri: 'http://m/v.mp4',
          subtitleUri: 'http://m/v.sv.vtt',
          imageUri: 'http://m/p.png',
        })}
      />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    // The key is the app's language, `en` here, although the file name says `sv`: the tag comes
    // from i18n and not from the address.
    expect(store.getState().mediaPlayer).toMatchObject({
      source: 'http://m/v.mp4',
      poster: 'http://m/p.png',
      subtitles: { en: 'http://m/v.sv.vtt' },
      audioOnly: false,
    });
  });

  it('play an audio step in the player in portrait, with fixed time labels', async () => {
    const { store } = await show(
      <AudioStep
        {...base({ audioUri: 'http://m/a.mp3', imageUri: 'http://m/p.png', endTime: '1:35' })}
      />,
    );
    // The start label is a constant and the end label is `endTime` as given, so both are there
    // before anything plays.
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('1:35')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    expect(store.getState().mediaPlayer).toMatchObject({
      audioOnly: true,
      orientation: ORIENTATIONS.PORTRAIT,
      poster: 'http://m/p.png',
    });
  });
});

describe('the sections layout', () => {
  const sections = [
    { sectionType: SECTION_TYPES.CTA, title: 'Stories from others' },
    { sectionType: 'SECTION_POLL', title: 'Unknown block' },
    { sectionType: SECTION_TYPES.TEXT, content: 'Some **text**' },
    {
      sectionType: SECTION_TYPES.EXPANDABLE,
      buttonText: 'Read more',
      content: 'The body',
      ctaButtonText: 'I understand',
    },
  ];

  it('draws unknown and call-to-action blocks as their title, and opens an expandable body that moves on too', async () => {
    const onPressForward = jest.fn();
    await show(
      <SectionsStep
        {...base({ title: 'Gathering', sections, buttonText: 'Next', onPressForward })}
      />,
    );
    expect(screen.getByText('Stories from others')).toBeTruthy();
    expect(screen.getByText('Unknown block')).toBeTruthy();
    expect(screen.queryByText('The body')).toBeNull();

    await press('Read more');
    expect(screen.getByText('The body')).toBeTruthy();
    await press('I understand');
    await press('Next');
    // One call comes from the button inside the expandable body and one from the bottom button;
    // both share the step's forward handler.
    expect(onPressForward).toHaveBeenCalledTimes(2);
    await press('Read more');
    expect(screen.queryByText('The body')).toBeNull();
  });

  // The first row has a label but no handler, the others a handler with an empty label. Without
  // `buttonsNeedLabel` those two would fall back to the translated "Next", hence the pattern
  // below.
  it.each([
    [{ buttonText: 'Next' }],
    [{ onPressForward: jest.fn(), buttonText: '' }],
    [{ onButtonPress: jest.fn(), buttonText: '' }],
  ])('shows no bottom button without both a label and a handler: %j', async (props) => {
    await show(<SectionsStep {...base({ sections: [], ...props })} />);
    expect(screen.queryAllByRole('button', { name: /Next|Begin/ })).toHaveLength(0);
    // Shows that the frame did render, so the missing button is not just an empty screen.
    expect(screen.getByText('3 / 5')).toBeTruthy();
  });
});

describe('the inline audio player', () => {
  const player = () =>
    show(<SectionAudioPlayer source={{ uri: 'http://m/a.mp3' }} duration={95} />);
  // Read by test id, because both labels can hold the same text, as they do at the end of
  // playback.
  const times = () => [
    screen.getByTestId('section-audio-position').props.children,
    screen.getByTestId('section-audio-total').props.children,
  ];

  it('shows the stated length until the file tells its own, and plays and pauses on the toggle', async () => {
    await player();
    // The `duration` prop of 95 seconds gives 01:35; once the file reports 20 seconds, that
    // replaces it.
    expect(times()).toEqual(['00:00', '01:35']);
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    expect(mockAudio.play).toHaveBeenCalled();
    await report({ loaded: true, duration: 20, position: 4.2 });
    expect(times()).toEqual(['00:04', '00:20']);
    await act(async () => fireEvent.press(screen.getByLabelText('Pause')));
    expect(mockAudio.pause).toHaveBeenCalled();
  });

  // None of these rows sets `finished`, so a player that guessed the end from the position, say at
  // 19.4 of 20, would fail.
  it.each([
    ['nothing loaded yet', { loaded: false, duration: 0, position: 0 }],
    ['playback caught up with what has loaded', { loaded: true, duration: 20, position: 7 }],
    ['the last second still playing', { loaded: true, duration: 20, position: 19.4 }],
  ])('does not end when %s', async (_case, status) => {
    await player();
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    await report(status);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(mockAudio.seekTo).not.toHaveBeenCalled();
  });

  it('ends on the file’s own end: the bar full, the play icon back, and a rewind on the next turn', async () => {
    // The rewind waits on a timer, so fake timers let the test look at the finished state before
    // it happens. They go in before the player mounts.
    jest.useFakeTimers();
    try {
      await player();
      await act(async () => fireEvent.press(screen.getByLabelText('Play')));
      await report({ loaded: true, duration: 20, position: 19.6 });
      await report({ position: 20, finished: true });
      expect(screen.getByLabelText('Play')).toBeTruthy();
      expect(times()).toEqual(['00:20', '00:20']);
      expect(screen.getByTestId('section-audio-fill')).toHaveStyle({ width: '100%' });
      expect(mockAudio.seekTo).not.toHaveBeenCalled();
      // Runs the timers queued so far, and not any that those go on to schedule.
      act(() => jest.runOnlyPendingTimers());
      expect(mockAudio.seekTo).toHaveBeenCalledWith(0);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
