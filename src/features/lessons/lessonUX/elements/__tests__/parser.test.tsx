/*
 * Draws lesson sections from plain element records and checks what the parser makes of them: which
 * elements appear, what the replies send to the store, and how malformed records are passed over.
 * `draw` opens conversation P in a fixture store, clears the recorded actions and renders the
 * elements through `lessonUxParser`, with options a test can override. Tests then press what was
 * drawn and read the moves or saved answers. Media players are stubs that print their props as
 * JSON, so those can be compared as data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentElement } from '@/content/types';
import { PostsProviderFor } from '@/features/lessons/sharingPosts/__fixtures__/postsClient';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { COLORS } from '@/ui/theme';

import { lessonStore, progressOf } from '../../__fixtures__/lessonStore';
import { useAppSelector } from '@/app/store/hooks';

import { gGetConversationData } from '../../accessors';
import { saveData } from '../../actions';
import { nextSection } from '../../thunks';
import { LESSON_UX_VOCABULARY, lessonUxParser, type LessonUxParserOptions } from '../parser';

jest.mock('@/services/api/apiClient', () => jest.requireActual('../../__fixtures__/doubles').apiClientDouble());
// The spread comes first so that the `metrics` object given here replaces the one from the shared
// double; the double's other exports stay.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('../../__fixtures__/doubles').metricsDouble(),
  metrics: { logEvent: jest.fn(async () => undefined), setUserProperties: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/messaging', () => ({ messaging: { requestPermission: jest.fn(), hasPermission: jest.fn() } }));
// The media players are their own components; here only what they are handed matters.
jest.mock('@/features/lessons/lessonMedia/LessonAudioPlayer', () => ({
  LessonAudioPlayer: (props: object) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="audio-player">{JSON.stringify(props)}</Text>;
  },
}));
jest.mock('@/features/lessons/lessonMedia/VideoStoriesCarousel', () => ({
  VideoStoriesCarousel: (props: object) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="video-stories">{JSON.stringify(props)}</Text>;
  },
}));

const mutate = apiClient.mutate as jest.Mock;
/**
 * Waits one `setImmediate` turn inside `act`, so that promise work started by a press or a render
 * finishes before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => i18n.init());
beforeEach(() => {
  // A reset also drops implementations, so the default reply has to be put back on the next line.
  mutate.mockReset();
  mutate.mockResolvedValue({ data: { progressLesson: { clientMutationId: null } } });
});

type Element = Record<string, unknown>;

// One section of conversation P, drawn the way the section view draws it.
const draw = async (elements: Element[], options: Partial<LessonUxParserOptions> = {}) => {
  const { store, actions } = lessonStore(progressOf([{ conversationId: 'P', sectionId: 'P1' }]));
  // Opens P, which makes it the active page; the multi-select tests depend on that when they draw
  // as P or as Q.
  await store.dispatch(nextSection({ conversationId: 'P' }));
  // The opening move is not part of any test. The array is emptied and not replaced, since the
  // store keeps adding to it.
  actions.length = 0;
  // Like the section view, it reads the shown conversation's answers from the store.
  const Section = () => {
    // Subscribing to the store is what makes a saved answer come back as new `conversationData`.
    // Without it a second chip press would start from the old selection.
    const data = useAppSelector(gGetConversationData(options.conversationId ?? 'P'));
    const render = lessonUxParser({
      conversationData: data ?? {},
      isDisabled: false,
      // Like the other values above the spread, only a default: `options` comes last and wins.
      isSelected: () => false,
      saveData: (key, value) => store.dispatch(saveData(key, value)),
      t: i18n.t,
      ...options,
    });
    return <>{(elements as ContentElement[]).map((element, position) => render(element, position))}</>;
  };
  // Supplies the sharing elements with a client whose list of posts is empty.
  const Posts = PostsProviderFor(() => ({ data: { sharingPosts: [] } }));
  renderInKit(
    <Posts>
      <Section />
    </Posts>,
    store,
  );
  await settle();
  return { store, moves: () => actions.filter((action) => action.type === 'lessonUX/SET_NEXT_SECTION'), actions };
};

const group = (...content: Element[]) => ({ component: 'ButtonGroup', content });
/**
 * `extra` is spread last, so a test can add fields such as `params` or replace the default section
 * P2.
 */
const reply = (content: string, extra: Element = {}) => ({ component: 'Button', content, sectionId: 'P2', ...extra });
/**
 * `getByRole` throws when nothing or more than one button matches, so each label has to be unique
 * within a drawn section.
 */
const bubble = (name: string) => screen.getByRole('button', { name });
type Node = { children: (Node | string)[] };
/**
 * Joins the strings at every depth, because a chip's label sits some levels below the node that
 * carries the test id.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

describe('the lesson element parser', () => {
  it('draws each of the 31 names, and nothing for an unknown, missing or empty element', async () => {
    // Counted through a set, so a name listed twice would not hide one that is gone.
    expect(new Set(LESSON_UX_VOCABULARY).size).toBe(31);
    const every = LESSON_UX_VOCABULARY.map((component) => ({ component, content: [], props: {} }));
    // There is nothing to assert after this call: it passes when no element throws on empty
    // content and empty props.
    await draw(every);
    // An unknown name, even one every object answers to, neither draws nor breaks the section around it.
    await draw([{ component: 'Marquee', content: 'no' }, { component: 'constructor', content: 'no' }, null as unknown as Element, {}, { component: 'Text', content: 'After them' }]);
    expect(screen.queryByText('no')).toBeNull();
    expect(screen.getByText('After them')).toBeTruthy();
  });

  // In the first group the unknown `Sparkle` takes place 1, so the reply labelled third has place
  // 2.
  it('numbers each group’s replies from 0, keeps the places of what draws nothing, and puts the place into the move', async () => {
    const { moves } = await draw(
      [
        group(reply('first'), { component: 'Sparkle' }, reply('third', { params: { index: 9, mood: 'calm' } })),
        group(reply('again first'), reply('again second')),
      ],
      { isSelected: (position) => position === 0 },
    );
    // The same `isSelected` marks a reply in both groups, which shows that the count starts again
    // at 0 in the second one.
    expect(bubble('first').props.accessibilityState).toMatchObject({ selected: true });
    expect(bubble('again first').props.accessibilityState).toMatchObject({ selected: true });
    expect(bubble('third').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(bubble('third'));
    await settle();
    // The place overwrites the `index` of 9 that the record carried, while `mood` passes through
    // untouched.
    expect(moves().map((move) => (move.payload as { params: object }).params)).toEqual([{ index: 2, mood: 'calm' }]);
  });

  it('in a read-only section takes no presses of replies, and an earlier page’s next-chapter button only turns the page', async () => {
    const { moves, actions, store } = await draw(
      [
        group(
          reply('back'),
          { component: 'SegmentButton', content: 'segment', sectionId: 'P2' },
          { component: 'SubmitSharingButton', content: 'share', props: { key: 'k', category: 'c' } },
          { component: 'NextConversationButton', content: 'to Q', conversationId: 'Q' },
          { component: 'NextConversationButton', content: 'to S', conversationId: 'S' },
        ),
        { component: 'LessonCompleteButton', content: 'done' },
      ],
      { isDisabled: true, conversationData: { k: 'Some words' } },
    );
    // `to Q` is left out here because it is tried further down. `to S` stays disabled throughout,
    // as S is never started.
    for (const name of ['back', 'segment', 'share', 'done', 'to S']) {
      expect(bubble(name)).toBeDisabled();
      fireEvent.press(bubble(name));
    }
    await settle();
    expect(moves()).toEqual([]);
    expect(mutate).not.toHaveBeenCalled();

    // Starts Q and then returns to P. Q now has sections of its own, which is what turns its
    // button from disabled into a page turn.
    await act(async () => {
      await store.dispatch(nextSection({ conversationId: 'Q' }));
      await store.dispatch(nextSection({ conversationId: 'P', sectionId: 'P2' }));
    });
    // Drops the two moves just made, so the list below holds only what the press on `to Q` sent.
    actions.length = 0;
    await settle();
    fireEvent.press(bubble('to Q'));
    await settle();
    // One action and no `SET_NEXT_SECTION`: Q is shown again where it stood and its position does
    // not advance.
    expect(actions.map((action) => action.type)).toEqual(['lessonUX/SET_ACTIVE_CONVERSATION_ID']);
  });

  it('draws the texts, badges and media as the data says', async () => {
    await draw([
      { component: 'Quote', content: 'I can rest now' },
      { component: 'Badge', content: { url: 'https://media.example/badge.png' } },
      { component: 'AudioPlayer', content: { uri: 'https://media.example/calm.mp3' } },
      { component: 'AudioPlayer', content: { uri: 'https://media.example/long.mp3', duration: '', endTime: '06:07' } },
      { component: 'VideoStories', content: [{ imageUri: 'i', videoUri: 'v' }] },
      { component: 'CollapsibleList' },
      { component: 'ExerciseReview', props: { key: 'nothing-yet' } },
      { component: 'MultiSelectResult', storageKey: 'nothing-yet' },
    ], { isDisabled: true });
    expect(screen.getByText('For example: \u201CI can rest now\u201D')).toBeTruthy();
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveStyle({ marginHorizontal: '20%', marginVertical: '10%' });
    const picture = badge.findByProps({ resizeMode: 'center' });
    expect(picture.props.style).toEqual({ aspectRatio: 1 });
    // The stub printed its props with `JSON.stringify`, which omits undefined values, so a player
    // without a duration has no such key here.
    const players = screen.getAllByTestId('audio-player').map((node) => JSON.parse(String(node.props.children)));
    expect(players).toEqual([
      { source: { uri: 'https://media.example/calm.mp3' }, isForcePaused: true },
      { source: { uri: 'https://media.example/long.mp3' }, duration: '06:07', isForcePaused: true },
    ]);
    // `isForcePaused` is true for the carousel and for both audio players because the section is
    // drawn with `isDisabled`.
    expect(JSON.parse(String(screen.getByTestId('video-stories').props.children)).isForcePaused).toBe(true);
    // The review of an answer not written yet is one empty card; nothing chosen shows no chips.
    expect(screen.getAllByTestId('sharing-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('rectangular-button')).toHaveLength(0);
  });
});

describe('the multi-select element', () => {
  // Throws when there are no chips, so the checks for an empty element use `queryAllByTestId`
  // instead.
  const chips = () => screen.getAllByTestId('rectangular-button');
  // The test renderer measures nothing, so the layout event that gives the element its width has
  // to be fired by hand.
  const layOut = (width: number) => fireEvent(screen.getByTestId('multi-select'), 'layout', { nativeEvent: { layout: { width } } });
  const element = { component: 'MultiSelect', storageKey: 'picked', options: ['Sleep', 'A long walk outside', 'Tea'], maxSelections: 2 };

  it('shows nothing before its first layout, then the chips in packing order, saving each toggle', async () => {
    const { store } = await draw([element], { conversationId: 'P' });
    expect(screen.queryAllByTestId('rectangular-button')).toHaveLength(0);
    layOut(200);
    // At ten points a character the options are 50, 190 and 30 wide. The long one does not fit
    // beside `Sleep` in 200, but `Tea` does, so `Tea` is drawn ahead of it.
    expect(chips().map(textOf)).toEqual(['Sleep', 'Tea', 'A long walk outside']);
    const answers = () => (store.getState().lessonUX.P as { data?: Record<string, unknown> }).data;
    // The selection grows in the order of the presses, not of the options: first `Tea`, then `Tea`
    // and `Sleep`. The third press leaves it as it is.
    for (const option of ['Tea', 'Sleep', 'A long walk outside']) fireEvent.press(screen.getByText(option));
    // The third choice is past the cap of two.
    expect(answers()).toEqual({ picked: ['Tea', 'Sleep'] });
  });

  // The element is drawn as part of Q while P is the open page, and that alone makes it read-only;
  // `isDisabled` is false here.
  it('on another page than the open one shows the choice and takes no presses', async () => {
    const { store } = await draw([element], { conversationId: 'Q', conversationData: { picked: ['Sleep'] } });
    layOut(300);
    fireEvent.press(screen.getByText('Tea'));
    // `saveData` is given no conversation, and the test above shows saves landing under P, so P is
    // where a stray one would appear.
    expect((store.getState().lessonUX.P as { data?: { picked?: unknown } }).data?.picked).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Sleep' })).toHaveStyle({ backgroundColor: COLORS.LIGHT_PLUM30 });
    expect(screen.getByRole('button', { name: 'Tea' })).toHaveStyle({ backgroundColor: COLORS.PLUM200 });
    for (const chip of chips()) expect(chip).toBeDisabled();
  });
});


describe('records the lesson parser cannot read', () => {
  const rejections: unknown[] = [];
  // A rejected promise that nobody handles would not fail an assertion by itself, so the reasons
  // are collected and compared with an empty list.
  const noteRejection = (reason: unknown) => rejections.push(reason);
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    rejections.length = 0;
    process.on('unhandledRejection', noteRejection);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Taken off with the same function reference, or the listeners would pile up on the process
    // from test to test.
    process.off('unhandledRejection', noteRejection);
    warnings.mockRestore();
  });

  it.each<[string, Element]>([
    ['a name that is no text', { component: { toString: 'x' }, content: 'x' }],
    ['a list with an empty question', { component: 'CollapsibleList', items: [null] }],
    ['a segment choice that is empty', { component: 'SegmentButton', content: 'x', segments: [null] }],
    ['a reply whose section is a record', { component: 'Button', content: 'x', sectionId: { toString: 'P2' } }],
    ['a reply whose answers are a text', { component: 'Button', content: 'x', sectionId: 'P2', params: 'a=1' }],
  ])('%s is drawn as nothing, with one warning however often it is drawn, beside the rest of its section', async (_name, element) => {
    // The bad record and the good reply stand in separate groups, so the good one must survive its
    // neighbour.
    const { moves } = await draw([group(element), group(reply('after it'))]);
    expect(screen.queryByRole('button', { name: 'x' })).toBeNull();
    fireEvent.press(bubble('after it'));
    await settle();
    // The press has moved the conversation on in the meantime, and the count must still be one.
    expect(warnings).toHaveBeenCalledTimes(1);
    // The single move comes from `after it`; the bad record contributes none.
    expect(moves()).toHaveLength(1);
    expect(rejections).toEqual([]);
  });

  it('a move that names no readable position is left out, without a rejection', async () => {
    const { store, moves } = await draw([]);
    // `as never` gets the malformed requests past the type checker. Each awaited dispatch has to
    // resolve, so a throw would fail the test here.
    await act(async () => {
      await store.dispatch(nextSection({ conversationId: { toString: 'x' } } as never));
      await store.dispatch(nextSection({ sectionId: ['P2'] } as never));
    });
    expect(moves()).toEqual([]);
    // One warning for each of the two requests.
    expect(warnings).toHaveBeenCalledTimes(2);
    expect(rejections).toEqual([]);
  });
});
