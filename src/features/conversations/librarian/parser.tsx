/*
 * Turns the librarian's content elements into React nodes. `parser` takes the surroundings of one
 * section and returns a `render` function that closes over them. `render` first checks that an
 * element's fields are readable, then looks its `component` name up in `librarianElements` and
 * calls the drawing found there. The drawing gets the element, its key, the context and two
 * thunks, `children` and `label`, which do their work only when called. Nested content comes back
 * through `render`, so inner elements pass the same checks as outer ones.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { ContentElement } from '@/content/types';
import {
  drawingFor,
  type ElementCall,
  type ElementTable,
  sharedElements,
} from '@/features/lessons/lessonUX/elements/elementTable';
import { warnUnreadable } from '@/content/elements/fields';
import { LANGUAGES, type LanguageTag } from '@/services/localisation';
import { GraphicGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';
import { isRecord } from '@/utils/records';

import {
  LibrarianButton,
  LibrarianLinkButton,
  ResetButton,
  SetLanguageButton,
  SetSegmentAndLanguageButton,
} from './buttons';
import { CheckinSharingCarouselComponent } from './CheckinSharingCarousel';
import { LibrarianExerciseInput, LibrarianSharingChoiceComponent } from './checkin';
import { LibrarianCourseCard } from './CourseCard';
import { SignUpSuccess } from './SignUpSuccess';
import {
  GotoSharingConnected,
  LessonIncompleteIntro,
  PrepareForSharing,
  ReadyForSharingIntro,
  ResumeRecentLessonConnected,
  SharingTodayConnected,
  WelcomeConnected,
} from './situational';
import { SplashSection } from './SplashSection';
import { unreadableLibrarianField } from '@/content/elements/librarianShape';
import type { LibrarianTargetInput } from './types';

export interface LibrarianParserContext {
  activeConversationId: string;
  activeSectionId: string;
  conversationData: Record<string, unknown>;
  isActiveSection: boolean;
  /**
   * The position is the `key` that `render` was given: the caller's number for an outer element,
   * the index in the parent's `content` for a nested one. The buttons receive the same number as
   * `index`, so both must keep counting alike for a pressed button to show as selected.
   */
  isSelected: (position: number) => boolean;
  nextSection: (target: LibrarianTargetInput) => unknown;
  saveData?: (key: string, value: unknown) => unknown;
  setUserProperties?: (properties: Record<string, unknown>) => unknown;
  t: TFunction;
}

// Everything an element may carry; each kind reads its own fields.
type AnyElement = Partial<{
  component: string;
  /**
   * Its shape depends on the kind: a translation key for texts and buttons, a list of elements for
   * containers, a record of keys per platform for `PlatformText`. The helpers below each accept
   * one shape and fall back to something empty for the others.
   */
  content: unknown;
  props: Record<string, unknown>;
  conversationId: string;
  sectionId: string;
  screen: string;
  courseId: string;
  exerciseId: string;
  params: Record<string, unknown>;
  url: string;
  language: string;
  segments: string[];
  detectLanguage: boolean;
  sectionChoice: string | Record<string, string>;
}>;

export { LIBRARIAN_VOCABULARY } from '@/content/elements/librarianShape';

/**
 * Content that is not a list gives no children, so a container without any still draws, only
 * empty.
 */
const childrenOf = (element: AnyElement): AnyElement[] =>
  Array.isArray(element.content) ? (element.content as AnyElement[]) : [];

/**
 * Reads the id inside `props`, not the element's top-level `conversationId`, which is the one
 * buttons navigate to. A value that is not a string becomes undefined.
 */
const ownConversation = (element: AnyElement): string | undefined => {
  const id = element.props?.conversationId;
  return typeof id === 'string' ? id : undefined;
};

const textOf = (content: unknown): string => (typeof content === 'string' ? content : '');

/**
 * Picks the key for the running platform, then `default`, then an empty string. With { ios: 'a',
 * default: 'b' }, iOS gets 'a' and Android gets 'b'; missing content counts as an empty record.
 */
const platformKey = (content: unknown): string => {
  const keys = (content ?? {}) as Record<string, string>;
  return keys[Platform.OS] ?? keys.default ?? '';
};

type LibrarianCall = ElementCall<AnyElement> & {
  context: LibrarianParserContext;
  // Only the buttons have a text of their own to look up.
  label: () => string;
};

/**
 * Serves both `Button` and `PrimaryButton`, which differ only in the `primary` flag. The
 * untranslated key travels along as `contentKey`, so the button can be told apart independently of
 * the language its label is shown in.
 */
const button = ({ item, key, label, context }: LibrarianCall) => (
  <LibrarianButton
    key={key}
    label={label()}
    contentKey={textOf(item.content)}
    activeConversationId={context.activeConversationId}
    activeSectionId={context.activeSectionId}
    index={key}
    isSelected={context.isSelected}
    primary={item.component === 'PrimaryButton'}
    navigation={{
      courseId: item.courseId,
      exerciseId: item.exerciseId,
      screen: item.screen,
      sectionId: item.sectionId,
      conversationId: item.conversationId,
      params: item.params ?? {},
    }}
  />
);

/**
 * `url` is itself a translation key, so each language can lead to its own page. Without one the
 * button gets an empty string and `t` is not called.
 */
const linkButton = ({ item, key, label, context }: LibrarianCall) => (
  <LibrarianLinkButton
    key={key}
    label={label()}
    index={key}
    primary={item.component === 'PrimaryLinkButton'}
    url={item.url ? context.t(item.url) : ''}
  />
);

/**
 * The shared elements are spread first, so an entry here replaces a shared one of the same name.
 * Moving the spread to the end would reverse that.
 */
const librarianElements: ElementTable<LibrarianCall> = {
  ...sharedElements,
  Text: ({ item, key, context }) => (
    <Markdown key={key}>{context.t(textOf(item.content))}</Markdown>
  ),
  PlatformText: ({ item, key, context }) => (
    <Markdown key={key}>{context.t(platformKey(item.content))}</Markdown>
  ),
  Button: button,
  PrimaryButton: button,
  LinkButton: linkButton,
  PrimaryLinkButton: linkButton,
  SetSegmentAndLanguageButton: ({ item, key, label, context }) => (
    <SetSegmentAndLanguageButton
      key={key}
      label={label()}
      index={key}
      isSelected={context.isSelected}
      segments={item.segments}
      detectLanguage={item.detectLanguage}
      navigation={{
        conversationId: item.conversationId,
        sectionChoice: item.sectionChoice,
        screen: item.screen,
      }}
    />
  ),
  SetLanguageButton: ({ item, key, context }) => {
    // The label is translated with `lng` set to the language the button offers, not the one in
    // use: a button for 'sv' looks its text up in Swedish while the app runs in English. The name
    // from `LANGUAGES` fills the `language` placeholder of that text. This is why it bypasses the
    // ready-made `label`.
    const language = item.language ?? '';
    return (
      <SetLanguageButton
        key={key}
        label={context.t(textOf(item.content), {
          lng: language,
          language: LANGUAGES[language as LanguageTag],
        })}
        index={key}
        isSelected={context.isSelected}
        language={language}
        navigation={{
          conversationId: item.conversationId,
          sectionId: item.sectionId,
          screen: item.screen,
        }}
      />
    );
  },
  ResetButton: ({ key, label }) => <ResetButton key={key} label={label()} />,
  // Calling `children()` here is what starts the rendering of the nested elements.
  SplashSection: ({ key, children }) => <SplashSection key={key}>{children()}</SplashSection>,
  WelcomeComponent: ({ key }) => <WelcomeConnected key={key} />,
  GotoSharingComponent: ({ item, key }) => (
    <GotoSharingConnected key={key} conversationId={ownConversation(item)} />
  ),
  SharingTodayComponent: ({ key }) => <SharingTodayConnected key={key} />,
  PrepareForSharingComponent: ({ key }) => <PrepareForSharing key={key} />,
  ReadyForSharingIntroComponent: ({ key }) => <ReadyForSharingIntro key={key} />,
  LessonIncompleteIntroComponent: ({ item, key }) => (
    <LessonIncompleteIntro key={key} conversationId={ownConversation(item)} />
  ),
  ResumeRecentLessonComponent: ({ key }) => <ResumeRecentLessonConnected key={key} />,
  SignUpSuccessComponent: ({ key }) => <SignUpSuccess key={key} />,
  CheckinSharingCarouselComponent: ({ key, context }) => (
    <CheckinSharingCarouselComponent
      key={key}
      isActiveSection={context.isActiveSection}
      conversationData={context.conversationData}
      activeConversationId={context.activeConversationId}
      activeSectionId={context.activeSectionId}
    />
  ),
  LibrarianExerciseInput: ({ key }) => <LibrarianExerciseInput key={key} />,
  LibrarianSharingChoiceComponent: ({ key, context }) => (
    <LibrarianSharingChoiceComponent
      key={key}
      conversationData={context.conversationData}
      isSelected={context.isSelected}
    />
  ),
  // The gutters are the outermost node of this entry, so they carry the key; the spacer and the
  // card inside are fixed children and need none.
  CourseCard: ({ item, key }) => (
    <GraphicGutters key={key}>
      <Spacer16 />
      <LibrarianCourseCard courseId={item.courseId} />
    </GraphicGutters>
  ),
};

/**
 * Build a new `render` whenever the context changes, since the old one keeps drawing with the
 * values it closed over.
 */
export const parser = (context: LibrarianParserContext) => {
  const render = (element: ContentElement | AnyElement | undefined, key: number): ReactNode => {
    // Anything but a record is checked as an empty object, so the field check and the lookup can
    // read properties without guarding against null or a bare string. The warning below still gets
    // the element as it came.
    const record = isRecord(element) ? element : {};
    const field = unreadableLibrarianField(record);
    // One unreadable element is reported and left out; its siblings are rendered by calls of their
    // own and still appear.
    if (field) {
      warnUnreadable('Librarian', element, field);
      return null;
    }
    const item = record as AnyElement;
    // The name comes from content, so it may be missing or unknown to the table. Such an element
    // is logged and skipped instead of throwing during the render.
    const draw = drawingFor(librarianElements, item.component);
    if (!draw) {
      console.error(`Librarian: Mapping unknown component type ${String(item.component)}`);
      return null;
    }
    return draw({
      item,
      key,
      context,
      // Children are numbered from 0 within their own parent: three of them get the keys 0, 1 and
      // 2, whatever key the parent has.
      children: () => childrenOf(item).map((child, position) => render(child, position)),
      label: () => context.t(textOf(item.content)),
    });
  };
  return render;
};
