// The elements of conversation sections, one shape per `component` name. Lesson conversations
// write their texts out; librarian conversations hold translation keys in the same fields.

// A position in a conversation: absent ids mean the active conversation and its root.
export interface SectionTarget {
  conversationId?: string;
  sectionId?: string;
}

/**
 * Builds every shape below from a literal name plus its own fields: Element<'Quote', { content:
 * string }> is { component: 'Quote' } & { content: string }. The literal is the discriminant, so
 * comparing `component` narrows a ContentElement to the matching shape. Without a second argument
 * only the name remains.
 */
type Element<Name extends string, Fields = object> = { component: Name } & Fields;

/**
 * Flat values only: a list, a nested record or null does not fit, so buttons cannot carry
 * structured params.
 */
type Answers = Record<string, string | number | boolean>;

// Both engines: plain texts and groups.
export type TextElement = Element<'Text', { content: string }>;
/**
 * Refers forward to the union that contains it, which makes elements recursive. Code that walks a
 * section has to descend into `content` here, and the type sets no limit on depth.
 */
export type TextGroupElement = Element<'TextGroup', { content: ContentElement[] }>;
/**
 * Children are typed as any element, not just buttons, so a reader has to check each child's
 * `component`.
 */
export type ButtonGroupElement = Element<'ButtonGroup', { content: ContentElement[] }>;
export type ImageElement = Element<
  'Image',
  { content: { url: string }; props?: { resizeMode?: string } }
>;

// "Button" means a reply in a lesson and, in the librarian, any of a section, a screen, a course
// or an exercise as its target.
export type ButtonElement = Element<
  'Button',
  SectionTarget & {
    content: string;
    params?: Answers;
    variant?: string;
    userProperties?: Record<string, unknown>;
    /**
     * The targets are independent optional members. The type accepts several at once or none, so
     * the order in which a reader checks them decides which one applies.
     */
    screen?: string;
    courseId?: string;
    exerciseId?: string;
  }
>;

// Lesson vocabulary.
export type GuidingElement = Element<'Guiding', { content: string }>;
export type SubtitleElement = Element<'Subtitle', { content: string }>;
export type QuoteElement = Element<'Quote', { content: string }>;
/**
 * `content` is a list here, a text in Quote and a record in Image. Narrow on `component` before
 * reading it.
 */
export type AnimationElement = Element<'Animation', { content: string[] }>;
export type CollapsibleListElement = Element<
  'CollapsibleList',
  { items: { title: string; description: string }[] }
>;
/**
 * Nests elements as the groups do, so a recursive walk must enter this one too. The exercise id
 * may be absent.
 */
export type ExerciseElement = Element<
  'Exercise',
  { content: ContentElement[]; exerciseId?: string; exerciseTitle?: string }
>;
export type BadgeElement = Element<
  'Badge',
  {
    content: { url: string };
    props?: {
      resizeMode?: string;
      aspectRatio?: number;
      marginHorizontal?: number;
      marginVertical?: number;
    };
  }
>;
export type MiniBadgeElement = Element<'MiniBadge', { content: { url: string } }>;
/**
 * The address sits under `uri` here but under `url` in Image, Badge and MiniBadge, so the image
 * shapes are not interchangeable.
 */
export type HeaderImageElement = Element<'HeaderImage', { content: { uri: string } }>;
/**
 * Both times are texts, whereas a video story's `duration` is a number.
 */
export type AudioPlayerElement = Element<
  'AudioPlayer',
  { content: { uri: string; duration?: string; endTime?: string } }
>;
export type VideoStoriesElement = Element<
  'VideoStories',
  {
    content: {
      imageUri: string;
      videoUri: string;
      title?: string;
      subtitleUri?: string;
      duration?: number;
    }[];
  }
>;
export type BreathingAnimationElement = Element<'BreathingAnimation'>;
export type ExerciseCarouselElement = Element<
  'ExerciseCarousel',
  { props: { category: string; exampleText: string } }
>;
export type ExerciseReviewElement = Element<'ExerciseReview', { props: { key: string } }>;
/**
 * Pairs with MultiSelectResult through `storageKey`, the only field the result has, so both must
 * hold the same key. The type does not tie `maxSelections` to the number of options.
 */
export type MultiSelectElement = Element<
  'MultiSelect',
  { storageKey: string; options: string[]; maxSelections?: number }
>;
export type MultiSelectResultElement = Element<'MultiSelectResult', { storageKey: string }>;
/**
 * The conversation id is required and there is no section id, unlike buttons built on
 * SectionTarget, where both may be absent.
 */
export type NextConversationButtonElement = Element<
  'NextConversationButton',
  {
    content: string;
    conversationId: string;
    variant?: string;
    params?: Answers;
    userProperties?: Record<string, unknown>;
  }
>;
/**
 * Each segment entry brings its own target, and optionally its own content and params, beside
 * those of the button itself.
 */
export type SegmentButtonElement = Element<
  'SegmentButton',
  SectionTarget & {
    content: string;
    segments: (SectionTarget & { segment: string; content?: string; params?: Answers })[];
  }
>;
export type OpenInputButtonElement = Element<
  'OpenInputButton',
  SectionTarget & { content: string; props: { key: string; title: string; placeholder: string } }
>;
export type SubmitSharingButtonElement = Element<
  'SubmitSharingButton',
  SectionTarget & { content: string; props: { key: string; category: string; question: string } }
>;
/**
 * `deniedSectionId` is a bare section id with no conversation id of its own, and it is required
 * next to the optional normal target.
 */
export type RequestPNsButtonElement = Element<
  'RequestPNsButton',
  SectionTarget & { content: string; deniedSectionId: string }
>;
export type CheckPNsStatusButtonElement = Element<
  'CheckPNsStatusButton',
  SectionTarget & { content: string; deniedSectionId: string; notDeterminedSectionId: string }
>;
export type CloseButtonElement = Element<'CloseButton', { content: string }>;
/**
 * Three names share one object type. Comparing `component` with one of them narrows to this shape,
 * but Extract<ContentElement, { component: 'CompleteLessonButton' }> gives never, because the
 * union of names does not fit a single literal.
 */
export type CompleteButtonElement = Element<
  'LessonCompleteButton' | 'CompleteLessonButton' | 'ExerciseCompleteButton',
  { content: string }
>;

// Librarian vocabulary.
export type PlatformTextElement = Element<'PlatformText', { content: Record<string, string> }>;
export type SplashSectionElement = Element<
  'SplashSection',
  { content: ContentElement[]; heading?: string; body?: string }
>;
/**
 * The Omit is needed: intersecting with the whole ButtonElement would make `component` both
 * 'PrimaryButton' and 'Button', which is never, and no value would fit. Fields added to
 * ButtonElement arrive here too.
 */
export type PrimaryButtonElement = Element<'PrimaryButton', Omit<ButtonElement, 'component'>>;
export type LinkButtonElement = Element<
  'LinkButton' | 'PrimaryLinkButton',
  { content: string; url: string }
>;
export type SetLanguageButtonElement = Element<
  'SetLanguageButton',
  SectionTarget & { content: string; language: string; screen?: string }
>;
/**
 * `sectionChoice` is either one text or a map of texts, so a reader must test its type before
 * using it.
 */
export type SetSegmentAndLanguageButtonElement = Element<
  'SetSegmentAndLanguageButton',
  {
    content: string;
    conversationId: string;
    segments: string[];
    detectLanguage: boolean;
    sectionChoice: string | Record<string, string>;
    screen?: string;
  }
>;
export type ResetButtonElement = Element<'ResetButton', { content: string }>;
export type CourseCardElement = Element<'CourseCard', { courseId: string }>;
/**
 * The conversation id sits inside `props` here, not at the top level as in NextConversationButton.
 */
export type ConversationComponentElement = Element<
  | 'GotoSharingComponent'
  | 'PrepareForSharingComponent'
  | 'LessonIncompleteIntroComponent'
  | 'ResumeRecentLessonComponent',
  { props: { conversationId: string } }
>;
export type PlainComponentElement = Element<
  | 'WelcomeComponent'
  | 'SharingTodayComponent'
  | 'ReadyForSharingIntroComponent'
  | 'CheckinSharingCarouselComponent'
  | 'LibrarianSharingChoiceComponent'
  | 'LibrarianExerciseInput'
  | 'SignUpSuccessComponent'
>;
// Only the data holds this name; no librarian component draws it.
export type YALessonCompleteButtonsElement = Element<
  'YALessonCompleteButtons',
  { conversationId: string; sectionId: string }
>;

/**
 * Section content and every nested group are typed by this union, so a new element shape is
 * accepted in data only once it is listed here.
 */
export type ContentElement =
  | TextElement
  | TextGroupElement
  | ButtonGroupElement
  | ImageElement
  | ButtonElement
  | GuidingElement
  | SubtitleElement
  | QuoteElement
  | AnimationElement
  | CollapsibleListElement
  | ExerciseElement
  | BadgeElement
  | MiniBadgeElement
  | HeaderImageElement
  | AudioPlayerElement
  | VideoStoriesElement
  | BreathingAnimationElement
  | ExerciseCarouselElement
  | ExerciseReviewElement
  | MultiSelectElement
  | MultiSelectResultElement
  | NextConversationButtonElement
  | SegmentButtonElement
  | OpenInputButtonElement
  | SubmitSharingButtonElement
  | RequestPNsButtonElement
  | CheckPNsStatusButtonElement
  | CloseButtonElement
  | CompleteButtonElement
  | PlatformTextElement
  | SplashSectionElement
  | PrimaryButtonElement
  | LinkButtonElement
  | SetLanguageButtonElement
  | SetSegmentAndLanguageButtonElement
  | ResetButtonElement
  | CourseCardElement
  | ConversationComponentElement
  | PlainComponentElement
  | YALessonCompleteButtonsElement;

/**
 * Indexing the union collects the names of all its members, and a member with several names adds
 * each of them: CompleteButtonElement alone gives three. It follows the union without a separate
 * edit.
 */
export type ComponentName = ContentElement['component'];
