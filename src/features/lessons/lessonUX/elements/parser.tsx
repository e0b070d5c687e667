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

import { gGetActiveConversationId } from '../accessors';
import { ButtonWrapper } from '../ButtonWrapper';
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
  isSelected: (position: number) => boolean;
  saveData: (key: string, value: unknown) => void;
  t: TFunction;
  // The conversation the section belongs to. A reply without a conversation of its own moves in
  // this one, whichever page is open; answers on another page than the open one are shown but
  // not changed there, since saves go to the open conversation.
  conversationId?: string;
};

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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const urlOf = (content: unknown): string | number => {
  const url = (content as { url?: unknown } | undefined)?.url;
  return typeof url === 'number' || typeof url === 'string' ? url : '';
};
const stringsOf = (value: unknown): string[] => listOf<unknown>(value).filter((v): v is string => typeof v === 'string');

// A name the engine does not know draws nothing, as the lesson's data may be newer than the app;
// a record of a known name that it cannot read draws nothing too, and says so once.
const readable = (item: Record<string, unknown>): item is AnyElement & { component: string } => {
  if (item.component === undefined || item.component === null) return false;
  const field = unreadableLessonField(item);
  if (field === undefined) return true;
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
  const active = useAppSelector(gGetActiveConversationId);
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

// Turns one element of a lesson section into what the user sees. The position is the element's
// place among its siblings: it keys the drawing, decides the selected reply and travels with a
// reply's move.
export const lessonUxParser = ({
  conversationData,
  isDisabled,
  isSelected,
  saveData,
  t,
  conversationId,
}: LessonUxParserOptions): ElementRenderer => {
  const render: ElementRenderer = (element, position) => {
    const record: unknown = element ?? {};
    if (typeof record !== 'object' || record === null || !readable(record as Record<string, unknown>)) return null;
    const item = record as AnyElement;
    const key = position;
    // A reply moves in its own section's conversation unless it names another.
    const own = item.conversationId || conversationId;
    const children = (extra?: Partial<AnyElement>) =>
      listOf<AnyElement | null>(item.content).map((child, index) =>
        render((child && extra ? { ...child, ...extra } : child) as ContentElement | null, index),
      );
    // What every reply button takes; a reply that moves the conversation also shows whether it
    // was the one chosen.
    const reply = { label: textOf(item.content), disabled: isDisabled };
    const choice = { ...reply, selected: isSelected(position) };
    const permission = {
      ...reply,
      conversationId: own,
      sectionId: item.sectionId,
      deniedSectionId: item.deniedSectionId,
    };
    const withIndex = { ...(item.params ?? {}), index: position };
    const saved = (storageKey: unknown) => stringsOf(conversationData[textOf(storageKey)]);

    switch (item.component) {
      case 'Text':
        return <Markdown key={key} styles={stylesLessonUX}>{textOf(item.content)}</Markdown>;
      case 'Guiding':
        return <Markdown key={key} styles={stylesGuiding}>{textOf(item.content)}</Markdown>;
      case 'Subtitle':
        return (
          <View key={key}>
            <BodySmall>{textOf(item.content)}</BodySmall>
            <Spacer20 />
          </View>
        );
      case 'Quote':
        return (
          <View key={key}>
            <BodyNormal style={elementStyles.quoteText}>
              {`${t('Common.Text:forExample')}: \u201C${textOf(item.content)}\u201D`}
            </BodyNormal>
            <Spacer20 />
          </View>
        );
      case 'TextGroup':
        return (
          <TextGutters key={key}>
            <Stagger>{children()}</Stagger>
          </TextGutters>
        );
      case 'Animation':
        return (
          <TextGutters key={key}>
            <Stagger>
              {stringsOf(item.content).map((line, index) => (
                <BodyNormal key={index}>{line}</BodyNormal>
              ))}
            </Stagger>
          </TextGutters>
        );
      case 'CollapsibleList':
        return (
          <View key={key}>
            {listOf<{ title: string; description: string }>(item.items).map((entry, index) => (
              <CollapsibleQuestion key={index} title={entry.title} description={entry.description} />
            ))}
          </View>
        );

      case 'HeaderImage':
        return (
          <View key={key}>
            <Stagger>
              <Image source={item.content as ImageSourcePropType} style={elementStyles.headerImage} />
            </Stagger>
            <Spacer16 />
          </View>
        );
      case 'Image':
        return (
          <GraphicGutters key={key}>
            <Stagger>
              <ContentImage
                url={urlOf(item.content)}
                resizeMode={(item.props?.resizeMode as ImageResizeMode | undefined) ?? 'cover'}
              />
            </Stagger>
          </GraphicGutters>
        );
      case 'Badge': {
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
      }
      case 'MiniBadge':
        return (
          <View key={key}>
            <View>
              <ContentImage url={urlOf(item.content)} style={elementStyles.miniBadge} />
            </View>
            <Spacer8 />
          </View>
        );

      case 'ButtonGroup':
        return (
          <Stagger key={key}>
            <ButtonWrapper>{children()}</ButtonWrapper>
          </Stagger>
        );
      case 'Button':
        return (
          <NextSectionButton
            key={key}
            {...choice}
            variant={item.variant}
            userProperties={item.userProperties}
            target={{ conversationId: own, sectionId: item.sectionId, params: withIndex }}
          />
        );
      case 'NextConversationButton':
        return (
          <NextConversationButton
            key={key}
            {...choice}
            variant={item.variant ?? 'primary'}
            userProperties={item.userProperties}
            target={{ conversationId: item.conversationId ?? '', params: withIndex }}
          />
        );
      case 'SegmentButton':
        return (
          <SegmentButton
            key={key}
            {...choice}
            segments={listOf<SegmentChoice>(item.segments)}
            target={{ conversationId: own, sectionId: item.sectionId, params: { index: position } }}
          />
        );
      case 'CloseButton':
        return <CloseButton key={key} {...choice} />;
      case 'OpenInputButton':
        return (
          <OpenInputButton
            key={key}
            {...reply}
            exercise={{ id: textOf(item.props?.key) }}
            title={textOf(item.props?.title)}
            nextSectionData={{ conversationId: own, sectionId: item.sectionId }}
          />
        );
      case 'RequestPNsButton':
        return <RequestPNsButton key={key} {...permission} />;
      case 'CheckPNsStatusButton':
        return (
          <CheckPNsStatusButton
            key={key}
            {...permission}
            notDeterminedSectionId={item.notDeterminedSectionId}
          />
        );
      case 'LessonCompleteButton':
      case 'CompleteLessonButton':
      case 'ExerciseCompleteButton':
        return <CompleteContentButton key={key} {...reply} />;

      case 'MultiSelect': {
        const storageKey = textOf(item.storageKey);
        return (
          <LessonMultiSelect
            key={key}
            conversationId={conversationId}
            options={stringsOf(item.options)}
            selectedOpts={saved(storageKey)}
            maxSelections={item.maxSelections}
            submit={(selection) => saveData(storageKey, selection)}
          />
        );
      }
      case 'MultiSelectResult': {
        const chosen = saved(item.storageKey);
        return <MultiSelect key={key} options={chosen} selectedOpts={chosen} readOnly />;
      }
      case 'SubmitSharingButton':
        return (
          <SubmitSharingButton
            key={key}
            {...reply}
            category={textOf(item.props?.category)}
            question={textOf(item.props?.question) || undefined}
            inputData={conversationData[textOf(item.props?.key)]}
            to={{ conversationId: own, sectionId: item.sectionId } satisfies SectionMoveRequest}
          />
        );
      case 'ExerciseCarousel':
        return (
          <ExerciseCarousel
            key={key}
            category={textOf(item.props?.category)}
            exampleText={textOf(item.props?.exampleText) || undefined}
            limit={10}
          />
        );
      case 'ExerciseReview': {
        const answer = conversationData[textOf(item.props?.key)];
        return (
          <View key={key}>
            <CardCarousel
              data={[{ text: typeof answer === 'string' ? answer : '', createdAt: new Date().toISOString() }]}
              CardComponent={SharingExerciseCard}
            />
            <Spacer16 />
          </View>
        );
      }
      case 'Exercise':
        return (
          <Stagger key={key}>
            {children({ exerciseId: item.exerciseId, exerciseTitle: item.exerciseTitle })}
          </Stagger>
        );

      case 'AudioPlayer': {
        const media = (item.content ?? {}) as { uri?: string; duration?: string; endTime?: string };
        const duration = media.duration || media.endTime || undefined;
        return (
          <LessonAudioPlayer
            key={key}
            source={{ uri: media.uri ?? '' }}
            duration={duration}
            isForcePaused={isDisabled}
          />
        );
      }
      case 'VideoStories':
        return (
          <View key={key}>
            <Spacer16 />
            <VideoStoriesCarousel
              data={listOf<VideoStoriesElement['content'][number]>(item.content)}
              isForcePaused={isDisabled}
            />
            <Spacer16 />
          </View>
        );
      case 'BreathingAnimation':
        return <BreathingAnimationView key={key} />;
      default:
        return null;
    }
  };
  return render;
};
