import { navActionForTarget } from '@/navigation/inAppPath';
import { ROUTES, STACKS, TABS, type NavigationTarget } from '@/navigation/routes';
import { FIELD, unreadableField, type ElementShape } from './fields';

// Every name a librarian element may carry; any other is reported.
export const LIBRARIAN_VOCABULARY = [
  'PlatformText',
  'Text',
  'TextGroup',
  'SetSegmentAndLanguageButton',
  'SetLanguageButton',
  'ResetButton',
  'PrimaryLinkButton',
  'LinkButton',
  'PrimaryButton',
  'Button',
  'SplashSection',
  'ButtonGroup',
  'Image',
  'WelcomeComponent',
  'GotoSharingComponent',
  'SharingTodayComponent',
  'PrepareForSharingComponent',
  'ReadyForSharingIntroComponent',
  'LessonIncompleteIntroComponent',
  'ResumeRecentLessonComponent',
  'CheckinSharingCarouselComponent',
  'SignUpSuccessComponent',
  'LibrarianSharingChoiceComponent',
  'LibrarianExerciseInput',
  'CourseCard',
] as const;

const FIELDS: ElementShape = {
  conversationId: FIELD.text,
  sectionId: FIELD.text,
  screen: FIELD.text,
  courseId: FIELD.text,
  exerciseId: FIELD.text,
  url: FIELD.text,
  language: FIELD.text,
  params: FIELD.record,
  props: FIELD.recordWith({ conversationId: FIELD.text, resizeMode: FIELD.text }),
  segments: FIELD.texts,
  detectLanguage: FIELD.boolean,
  sectionChoice: FIELD.textOrTexts,
};
// What `content` is for each name: a translation key unless said here.
const CONTENT: Record<string, ElementShape[string]> = {
  PlatformText: FIELD.textRecord,
  TextGroup: FIELD.list,
  ButtonGroup: FIELD.list,
  SplashSection: FIELD.list,
  Image: FIELD.recordWith({ url: FIELD.url }),
};
const takesNoContent = (name: string) => name.endsWith('Component') || name === 'LibrarianExerciseInput' || name === 'CourseCard';
// Built once for each known name: every element of a drawn section is checked against its shape.
const SHAPES: ReadonlyMap<string, ElementShape> = new Map(
  LIBRARIAN_VOCABULARY.map((name) => [
    name,
    { ...FIELDS, content: takesNoContent(name) ? () => true : (CONTENT[name] ?? FIELD.text) },
  ]),
);

// The first field of a librarian element of a known name that the parser cannot use ("component"
// when the name is no text). Plain data, so the catalogue check uses it too.
export const unreadableLibrarianField = (item: Record<string, unknown>): string | undefined => {
  if (item.component !== undefined && typeof item.component !== 'string') return 'component';
  const shape = SHAPES.get(typeof item.component === 'string' ? item.component : '');
  return shape && unreadableField(item, shape);
};

const NAVIGATION_TARGETS: ReadonlySet<string> = new Set([
  ...Object.values(ROUTES),
  ...Object.values(STACKS),
  ...Object.values(TABS),
]);

export const isNavigationTarget = (name: unknown): name is NavigationTarget =>
  typeof name === 'string' && NAVIGATION_TARGETS.has(name);

const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

const schemeOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

// Where a link button may lead: one of the app's own paths, or out to a web page, a mail or a
// call; any other address (data:, intent:, javascript:, …) is never handed to the system's opener.
export const linkKind = (url: string): 'inApp' | 'outside' | null => {
  if (navActionForTarget(url)) return 'inApp';
  return OUTSIDE_SCHEMES.has(schemeOf(url) ?? '') ? 'outside' : null;
};
