/*
 * Draws one record of lesson data as React nodes. `lessonUxParser` holds a section's options and
 * returns a renderer; for each element the renderer checks the record with `readable`, finds a
 * drawing by component name in `lessonElements`, and calls it with a `LessonCall` of values worked
 * out beforehand. Container drawings call `children`, which goes back through the same renderer,
 * so nested elements pass the same checks. The drawings hold no state: saved answers come in
 * through `conversationData`, and a changed choice leaves through `saveData`.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { LessonAudioPlayer } from '@/features/lessons/lessonMedia/LessonAudioPlayer';
import { VideoStoriesCarousel } from '@/features/lessons/lessonMedia/VideoStoriesCarousel';
import { ExerciseCarousel } from '@/features/lessons/sharingPosts/ExerciseCarousel';
import { SharingExerciseCard } from '@/features/lessons/sharingPosts/SharingExerciseCard';
import { SubmitSharingButton } from '@/features/lessons/sharingPosts/SubmitSharingButton';
import type { ContentElement, VideoStoriesElement } from '@/content/types';
import { LESSON_UX_VOCABULARY } from '@/content/types/lessonVocabulary';
import { Stagger } from '@/ui/animations';
import { CardCarousel } from '@/ui/cards';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { CollapsibleQuestion } from '@/ui/lists';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer8, Spacer16, Spacer20 } from '@/ui/spacer';
import { BodyNormal, BodySmall } from '@/ui/text';
import { isRecord } from '@/utils/records';

import { gGetActiveConversationId } from '../accessors';
import { ContentImage } from '../ContentImage';
import type { SectionMoveRequest } from '../types';
import { BreathingAnimationView } from './BreathingAnimationView';
import {
  CheckPNsStatusButton,
  CloseButton,
  CompleteContentButton,
  NextConversationButton,
  NextSectionButton,
  OpenInputButton,
  RequestPNsButton,
  SegmentButton,
} from './buttons';
import { drawingFor, type ElementCall, type ElementTable, sharedElements, urlOf } from './elementTable';
import { MultiSelect } from './MultiSelect';
import type { SegmentChoice } from './segments';
import { elementStyles, stylesGuiding, stylesLessonUX } from './styles';
import { warnUnreadable } from '@/content/elements/fields';
import { unreadableLessonField } from '@/content/elements/lessonShape';

export type LessonUxParserOptions = {
  // The answers of the conversation the section belongs to.
  conversationData: Record<string, unknown>;
  // Every section but the newest of the open page is read-only.
  isDisabled: boolean;
  /**
   * Takes an element's place among its siblings, the same number a reply sends as `params.index`;
   * the two must stay the same count for the chosen reply to be recognised.
   */
  isSelected: (position: number) => boolean;
  /**
   * Receives the element's `storageKey` and the whole new selection, not just the option that was
   * pressed.
   */
  saveData: (key: string, value: unknown) => void;
  t: TFunction;
  // The conversation the section belongs to. A reply without a conversation of its own moves in
  // this one, whichever page is open; answers on another page than the open one are shown but
  // not changed there, since saves go to the open conversation.
  conversationId?: string;
};

/**
 * A null or undefined element is accepted and draws null, so callers need not filter their lists.
 */
export type ElementRenderer = (element: ContentElement | null | undefined, position: number) => ReactNode;

export { LESSON_UX_VOCABULARY };

// Every field an element may carry; each name reads its own.
type AnyElement = Partial<{
  component: string;
  content: unknown;
  props: Record<string, unknown>;
  conversationId: string;
  sectionId: string;
  params: Record<string, unknown>;
  variant: string;
  userProperties: Record<string, unknown>;
  segments: SegmentChoice[];
  deniedSectionId: string;
  notDeterminedSectionId: string;
  storageKey: string;
  options: string[];
  maxSelections: number;
  items: { title: string; description: string }[];
  exerciseId: string;
  exerciseTitle: string;
}>;

/**
 * Any value that is not a string becomes empty text; callers that need "absent" instead add `||
 * undefined`.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only the array itself is checked: the entries are cast to T unseen, so a caller relies on the
 * field rules for their shape.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Entries of other types are dropped and the order is kept: ['a', 3, 'b'] gives ['a', 'b'].
 */
const stringsOf = (value: unknown): string[] => listOf<unknown>(value).filter((v): v is string => typeof v === 'string');

// A name the engine does not know draws nothing, as the lesson's data may be newer than the app;
// a record of a known name that it cannot read draws nothing too, and says so once.
const readable = (item: Record<string, unknown>): item is AnyElement & { component: string } => {
  // A record without a component is passed over without a warning; the renderer relies on this
  // when it turns a null element into an empty record.
  if (item.component === undefined || item.component === null) return false;
  const field = unreadableLessonField(item);
  if (field === undefined) return true;
  // A component that is not a string cannot be a newer name, so it is reported along with bad
  // fields of known names; only an unknown string name stays silent.
  if (typeof item.component !== 'string' || LESSON_UX_VOCABULARY.includes(item.component as never))
    warnUnreadable('Lesson', item, field);
  return false;
};

// Answers saved by a multi-select of another page than the open one would land in the open
// conversation's answers; there the choice is shown but kept as it is.
const LessonMultiSelect = ({
  conversationId,
  options,
  selectedOpts,
  maxSelections,
  submit,
}: {
  conversationId?: string;
  options: string[];
  selectedOpts: string[];
  maxSelections?: number;
  submit: (selection: string[]) => void;
}) => {
  // This hook is why the multi-select has its own component: the table's drawings are plain
  // functions called during another component's render, where a hook would run for some elements
  // and not for others.
  const active = useAppSelector(gGetActiveConversationId);
  // Without a conversation id there is nothing to compare, so the choice stays editable.
  const elsewhere = conversationId !== undefined && active !== conversationId;
  return (
    <MultiSelect
      options={options}
      selectedOpts={selectedOpts}
      maxSelections={maxSelections}
      readOnly={elsewhere}
      submit={submit}
    />
  );
};

/**
 * `children` is taken out of the shared call type and declared again below with an optional
 * argument; shared drawings, which call it with none, still fit.
 */
type LessonCall = Omit<ElementCall<AnyElement>, 'children'> & {
  position: number;
  options: LessonUxParserOptions;
  // The conversation a reply moves in: its own if it names one, else its section's.
  own: string | undefined;
  /**
   * Fields in `extra` are laid over each child before it is checked and win over the child's own.
   * They reach one level only: a ButtonGroup inside an Exercise receives them, but its buttons do
   * not, as the group calls `children()` bare.
   */
  children: (extra?: Partial<AnyElement>) => ReactNode[];
  // What every reply button takes; a reply that moves the conversation also shows whether it
  // was the one chosen.
  reply: { label: string; disabled: boolean };
  choice: { label: string; disabled: boolean; selected: boolean };
  /**
   * The element's params with its position written last, so a param named `index` cannot displace
   * it. For the third button of a group, params { a: 1 } become { a: 1, index: 2 }; `selectionFor`
   * later compares the next buffer entry's `params.index` with 2 to mark that button as chosen.
   */
  withIndex: Record<string, unknown>;
  saved: (storageKey: unknown) => string[];
};

/**
 * The fields both permission buttons take. `notDeterminedSectionId` is added by the status check
 * alone, since a status that is only read may still be undecided.
 */
const permissionOf = ({ reply, own, item }: LessonCall) => ({
  ...reply,
  conversationId: own,
  sectionId: item.sectionId,
  deniedSectionId: item.deniedSectionId,
});

/**
 * One drawing serves three component names; it takes nothing from the element but the label.
 */
const completeContent = ({ key, reply }: LessonCall) => <CompleteContentButton key={key} {...reply} />;

/**
 * The shared names are spread first, so an entry here with the same name would replace the shared
 * drawing.
 */
const lessonElements: ElementTable<LessonCall> = {
  ...sharedElements,
  Text: ({ item, key }) => <Markdown key={key} styles={stylesLessonUX}>{textOf(item.content)}</Markdown>,
  Guiding: ({ item, key }) => <Markdown key={key} styles={stylesGuiding}>{textOf(item.content)}</Markdown>,
  Subtitle: ({ item, key }) => (
    <View key={key}>
      <BodySmall>{textOf(item.content)}</BodySmall>
      <Spacer20 />
    </View>
  ),
  Quote: ({ item, key, options }) => (
    <View key={key}>
      <BodyNormal style={elementStyles.quoteText}>
        {`${options.t('Common.Text:forExample')}: \u201C${textOf(item.content)}\u201D`}
      </BodyNormal>
      <Spacer20 />
    </View>
  ),
  // The content is a list of lines, each drawn as its own text inside one Stagger.
  Animation: ({ item, key }) => (
    <TextGutters key={key}>
      <Stagger>
        {stringsOf(item.content).map((line, index) => (
          <BodyNormal key={index}>{line}</BodyNormal>
        ))}
      </Stagger>
    </TextGutters>
  ),
  CollapsibleList: ({ item, key }) => (
    <View key={key}>
      {listOf<{ title: string; description: string }>(item.items).map((entry, index) => (
        <CollapsibleQuestion key={index} title={entry.title} description={entry.description} />
      ))}
    </View>
  ),

  // The content is handed over whole as the image source, where the other images take a url out of
  // it.
  HeaderImage: ({ item, key }) => (
    <View key={key}>
      <Stagger>
        <Image source={item.content as ImageSourcePropType} style={elementStyles.headerImage} />
      </Stagger>
      <Spacer16 />
    </View>
  ),
  // Percentage margins are measured on the parent's width, the vertical ones too: in a parent 300
  // wide the defaults give 60 on each side, leaving 180 for the badge, and 30 above and below. An
  // explicit 0 is kept, as `??` replaces only null and undefined.
  Badge: ({ item, key }) => {
    const props = item.props ?? {};
    return (
      <GraphicGutters key={key}>
        <Stagger>
          <View
            style={{
              marginHorizontal: (props.marginHorizontal as number | `${number}%` | undefined) ?? '20%',
              marginVertical: (props.marginVertical as number | `${number}%` | undefined) ?? '10%',
            }}
            testID="badge"
          >
            <ContentImage
              url={urlOf(item.content)}
              resizeMode={(props.resizeMode as ImageResizeMode | undefined) ?? 'center'}
              style={{ aspectRatio: (props.aspectRatio as number | undefined) ?? 1 }}
            />
          </View>
        </Stagger>
      </GraphicGutters>
    );
  },
  MiniBadge: ({ item, key }) => (
    <View key={key}>
      <View>
        <ContentImage url={urlOf(item.content)} style={elementStyles.miniBadge} />
      </View>
      <Spacer8 />
    </View>
  ),

  Button: ({ item, key, choice, own, withIndex }) => (
    <NextSectionButton
      key={key}
      {...choice}
      variant={item.variant}
      userProperties={item.userProperties}
      target={{ conversationId: own, sectionId: item.sectionId, params: withIndex }}
    />
  ),
  // The target is the element's own `conversationId`, not `own`, and names no section;
  // `makeSectionTarget` reads a missing section as `ROOT_SECTION`, the conversation's entry.
  NextConversationButton: ({ item, key, choice, withIndex }) => (
    <NextConversationButton
      key={key}
      {...choice}
      variant={item.variant ?? 'primary'}
      userProperties={item.userProperties}
      target={{ conversationId: item.conversationId ?? '', params: withIndex }}
    />
  ),
  // Only the position travels as params here; the element's own `params` are not passed on. With
  // an empty segment list `segmentOverlay` returns target and label unchanged.
  SegmentButton: ({ item, key, choice, own, position }) => (
    <SegmentButton
      key={key}
      {...choice}
      segments={listOf<SegmentChoice>(item.segments)}
      target={{ conversationId: own, sectionId: item.sectionId, params: { index: position } }}
    />
  ),
  CloseButton: ({ key, choice }) => <CloseButton key={key} {...choice} />,
  OpenInputButton: ({ item, key, reply, own }) => (
    <OpenInputButton
      key={key}
      {...reply}
      exercise={{ id: textOf(item.props?.key) }}
      title={textOf(item.props?.title)}
      nextSectionData={{ conversationId: own, sectionId: item.sectionId }}
    />
  ),
  RequestPNsButton: (call) => <RequestPNsButton key={call.key} {...permissionOf(call)} />,
  CheckPNsStatusButton: (call) => (
    <CheckPNsStatusButton
      key={call.key}
      {...permissionOf(call)}
      notDeterminedSectionId={call.item.notDeterminedSectionId}
    />
  ),
  LessonCompleteButton: completeContent,
  CompleteLessonButton: completeContent,
  ExerciseCompleteButton: completeContent,

  // The same key is read through `saved` and written through `saveData`, so a stored selection
  // comes back as the chosen options when the section is drawn again.
  MultiSelect: ({ item, key, options, saved }) => {
    const storageKey = textOf(item.storageKey);
    return (
      <LessonMultiSelect
        key={key}
        conversationId={options.conversationId}
        options={stringsOf(item.options)}
        selectedOpts={saved(storageKey)}
        maxSelections={item.maxSelections}
        submit={(selection) => options.saveData(storageKey, selection)}
      />
    );
  },
  // The saved choices serve as both options and selection, so just the chosen ones appear, all
  // marked. Nothing is submitted, so the plain `MultiSelect` is enough and the open conversation
  // does not matter.
  MultiSelectResult: ({ item, key, saved }) => {
    const chosen = saved(item.storageKey);
    return <MultiSelect key={key} options={chosen} selectedOpts={chosen} readOnly />;
  },
  SubmitSharingButton: ({ item, key, reply, own, options }) => (
    <SubmitSharingButton
      key={key}
      {...reply}
      category={textOf(item.props?.category)}
      question={textOf(item.props?.question) || undefined}
      inputData={options.conversationData[textOf(item.props?.key)]}
      to={{ conversationId: own, sectionId: item.sectionId } satisfies SectionMoveRequest}
    />
  ),
  ExerciseCarousel: ({ item, key }) => (
    <ExerciseCarousel
      key={key}
      category={textOf(item.props?.category)}
      exampleText={textOf(item.props?.exampleText) || undefined}
      limit={10}
    />
  ),
  // The carousel gets exactly one card, with empty text when the answer is not a string.
  // `createdAt` is the moment of drawing, not the moment the answer was given.
  ExerciseReview: ({ item, key, options }) => {
    const answer = options.conversationData[textOf(item.props?.key)];
    return (
      <View key={key}>
        <CardCarousel
          data={[{ text: typeof answer === 'string' ? answer : '', createdAt: new Date().toISOString() }]}
          CardComponent={SharingExerciseCard}
        />
        <Spacer16 />
      </View>
    );
  },
  // Passes its id and title down to its direct children. A field the exercise lacks is still
  // passed, as undefined, and so hides a child's own value.
  Exercise: ({ item, key, children }) => (
    <Stagger key={key}>{children({ exerciseId: item.exerciseId, exerciseTitle: item.exerciseTitle })}</Stagger>
  ),

  AudioPlayer: ({ item, key, options }) => {
    const media = (item.content ?? {}) as { uri?: string; duration?: string; endTime?: string };
    // `||` rather than `??` lets an empty `duration` fall through to `endTime`; with neither, the
    // player gets undefined.
    const duration = media.duration || media.endTime || undefined;
    return (
      <LessonAudioPlayer
        key={key}
        source={{ uri: media.uri ?? '' }}
        duration={duration}
        isForcePaused={options.isDisabled}
      />
    );
  },
  // As with the audio player, `isDisabled` forces a pause, so media in a section that is no longer
  // the newest does not play on.
  VideoStories: ({ item, key, options }) => (
    <View key={key}>
      <Spacer16 />
      <VideoStoriesCarousel
        data={listOf<VideoStoriesElement['content'][number]>(item.content)}
        isForcePaused={options.isDisabled}
      />
      <Spacer16 />
    </View>
  ),
  BreathingAnimation: ({ key }) => <BreathingAnimationView key={key} />,
};

// Turns one element of a lesson section into what the user sees. The position is the element's
// place among its siblings: it keys the drawing, decides the selected reply and travels with a
// reply's move.
export const lessonUxParser = (options: LessonUxParserOptions): ElementRenderer => {
  const { conversationData, isDisabled, isSelected, conversationId } = options;
  const render: ElementRenderer = (element, position) => {
    const record: unknown = element ?? {};
    // `isRecord` must come first, since `readable` looks up `component` on the value.
    if (!isRecord(record) || !readable(record)) return null;
    const item = record as AnyElement;
    const draw = drawingFor(lessonElements, item.component);
    // Passing the field check does not prove that a drawing exists, so a name without one ends
    // here.
    if (!draw) return null;
    const reply = { label: textOf(item.content), disabled: isDisabled };
    // The drawing is called as a function, not mounted as a component, so each must put `key` on
    // its own root node and must not use hooks.
    return draw({
      item,
      key: position,
      position,
      options,
      own: item.conversationId || conversationId,
      // Positions start again at 0 in each container. A null child passes through unchanged and
      // draws nothing, yet still takes up a place, so the positions after it do not shift.
      children: (extra) =>
        listOf<AnyElement | null>(item.content).map((child, index) =>
          render((child && extra ? { ...child, ...extra } : child) as ContentElement | null, index),
        ),
      reply,
      choice: { ...reply, selected: isSelected(position) },
      withIndex: { ...(item.params ?? {}), index: position },
      // A key with nothing saved under it, or with a value that is not a list, gives an empty
      // selection.
      saved: (storageKey) => stringsOf(conversationData[textOf(storageKey)]),
    });
  };
  return render;
};
