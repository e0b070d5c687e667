/*
 * Checks a breathing guide from two sides: when the view plays, which animation it plays or when
 * it stays still, and whether the two animation files loop cleanly. The view is rendered with a
 * stub player and a faked reduce-motion setting, while the language goes through the localisation
 * service. The setting and its listeners are module variables, reset before each test. The file
 * checks read the JSON directly and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import breathingEn from '@/assets/animations/breathing.en.json';
import breathingSv from '@/assets/animations/breathing.sv.json';
import { i18n } from '@/services/localisation';

import { BreathingAnimationView } from '../BreathingAnimationView';

// Stands in for the player: shows which animation it was handed and can report a failure.
jest.mock('@/platform/vectorAnimation', () => ({
  // The text drawn is the `nm` inside the JSON, which tells the English file from the Swedish one.
  // React Native is required in here because Jest hoists the mock above the imports.
  VectorAnimation: ({ source, onFailure }: { source: { nm: string }; onFailure: () => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="player" onPress={onFailure}>
        <Text>{source.nm}</Text>
      </Pressable>
    );
  },
}));

type MotionListener = (reduced: boolean) => void;
let reduceMotion: boolean;
let motionListeners: MotionListener[];

beforeAll(() => i18n.init());
beforeEach(async () => {
  reduceMotion = false;
  motionListeners = [];
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(async () => reduceMotion);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: MotionListener,
  ) => {
    // Kept so that a test can call it by hand, as the phone would when the setting changes.
    motionListeners.push(listener);
    return {
      remove: () => (motionListeners = motionListeners.filter((known) => known !== listener)),
    };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  await i18n.setLanguageTags(['en']);
});

const show = async () => {
  const drawn = render(<BreathingAnimationView />);
  // Lets the promise from `isReduceMotionEnabled` resolve inside `act`, so assertions run after
  // the view has its answer.
  await act(async () => undefined);
  return drawn;
};

describe('the breathing animation', () => {
  it.each([
    ['en', 'Breathing (en)', 'A breathing guide'],
    ['sv', 'Breathing (sv)', 'En andningsguide'],
    // Only English and Swedish animations exist.
    ['pt', 'Breathing (en)', 'Um guia de respiração'],
  ])('in %s plays %s, described in the same language', async (language, animation, description) => {
    await i18n.setLanguageTags([language]);
    await show();
    expect(screen.getByText(animation)).toBeTruthy();
    const box = screen.getByRole('image');
    expect(box.props.accessibilityLabel).toMatch(new RegExp(`^${description}`));
  });

  it('changes animation when the language changes while it is shown', async () => {
    await show();
    expect(screen.getByText('Breathing (en)')).toBeTruthy();
    // There is no second `show`: the mounted view has to pick up the new language itself.
    await act(() => i18n.setLanguageTags(['sv']));
    expect(screen.getByText('Breathing (sv)')).toBeTruthy();
  });

  it('writes the rhythm out beside a still circle when the player cannot play', async () => {
    await show();
    fireEvent.press(screen.getByTestId('player'));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByText(/^Breathe in for four seconds/)).toBeTruthy();
  });

  it('stays still while motion is turned down, and plays once it is turned up again', async () => {
    reduceMotion = true;
    await show();
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByTestId('breathing-still')).toBeTruthy();
    // Only the listeners are told. `reduceMotion` is still true, so a view that asked again
    // instead of using the value it was handed would stay still.
    act(() => motionListeners.forEach((listener) => listener(false)));
    expect(screen.getByText('Breathing (en)')).toBeTruthy();
  });
});

type Keyframe = { t: number; s: number[] };
type Animated = { a: number; k: unknown };
type Layer = { nm: string; ks: Record<string, Animated>; shapes: { it?: { ty: string }[] }[] };

/**
 * Where `a` is 1, `k` is a list of keyframes; other properties have no first and last frame to
 * compare, so they are left out.
 */
const animatedProperties = (layer: Layer) =>
  Object.values(layer.ks).filter((property) => property.a === 1) as { k: Keyframe[] }[];

describe.each([
  ['en', breathingEn, ['Breathe in', 'Hold', 'Breathe out']],
  ['sv', breathingSv, ['Andas in', 'Håll andan', 'Andas ut']],
])('the %s animation file', (_language, file, words) => {
  const layers = file.layers as unknown as Layer[];

  it('shows the words of each phase, drawn as outlines', () => {
    const wordLayers = layers.filter((layer) => layer.nm.startsWith('words: '));
    expect(wordLayers.map((layer) => layer.nm)).toEqual(words.map((word) => `words: ${word}`));
    for (const layer of wordLayers)
      expect(layer.shapes[0].it?.filter((item) => item.ty === 'sh').length).toBeGreaterThan(3);
  });

  it('ends where it starts, so the loop has no jump', () => {
    for (const layer of layers)
      for (const { k } of animatedProperties(layer)) {
        // The first keyframe sits on the file's start frame and the last on its end frame with
        // equal values, so each animated property spans the whole loop.
        expect(k[0].t).toBe(file.ip);
        expect(k[k.length - 1].t).toBe(file.op);
        expect(k[k.length - 1].s).toEqual(k[0].s);
      }
  });
});
