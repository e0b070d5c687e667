import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { ContentElement } from '@/content/types';
import { ButtonWrapper } from '@/features/lessons/lessonUX/ButtonWrapper';
import { ContentImage } from '@/features/lessons/lessonUX/ContentImage';
import { isRecord, warnUnreadable } from '@/content/elements/fields';
import { LANGUAGES, type LanguageTag } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';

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
  isSelected: (position: number) => boolean;
  nextSection: (target: LibrarianTargetInput) => unknown;
  saveData?: (key: string, value: unknown) => unknown;
  setUserProperties?: (properties: Record<string, unknown>) => unknown;
  t: TFunction;
}

// Everything an element may carry; each kind reads its own fields.
type AnyElement = Partial<{
  component: string;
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

const childrenOf = (element: AnyElement): AnyElement[] =>
  Array.isArray(element.content) ? (element.content as AnyElement[]) : [];

const ownConversation = (element: AnyElement): string | undefined => {
  const id = element.props?.conversationId;
  return typeof id === 'string' ? id : undefined;
};

const textOf = (content: unknown): string => (typeof content === 'string' ? content : '');

const platformKey = (content: unknown): string => {
  const keys = (content ?? {}) as Record<string, string>;
  return keys[Platform.OS] ?? keys.default ?? '';
};

export const parser = (context: LibrarianParserContext) => {
  const { t, isSelected, activeConversationId, activeSectionId } = context;

  const render = (element: ContentElement | AnyElement | undefined, key: number): ReactNode => {
    const record = isRecord(element) ? element : {};
    const field = unreadableLibrarianField(record);
    if (field) {
      warnUnreadable('Librarian', element, field);
      return null;
    }
    const item = record as AnyElement;
    const children = () => childrenOf(item).map((child, position) => render(child, position));
    // Only the buttons have a text of their own to look up.
    const label = () => t(textOf(item.content));
    switch (item.component) {
      case 'Text':
        return <Markdown key={key}>{t(textOf(item.content))}</Markdown>;
      case 'PlatformText':
        return <Markdown key={key}>{t(platformKey(item.content))}</Markdown>;
      case 'TextGroup':
        return (
          <TextGutters key={key}>
            <Stagger>{children()}</Stagger>
          </TextGutters>
        );
      case 'ButtonGroup':
        return (
          <Stagger key={key}>
            <ButtonWrapper>{children()}</ButtonWrapper>
          </Stagger>
        );
      case 'Image': {
        const content = (item.content ?? {}) as { url?: string | number };
        const resizeMode = (item.props?.resizeMode as 'cover' | undefined) ?? 'cover';
        return (
          <GraphicGutters key={key}>
            <Stagger>
              <ContentImage url={content.url ?? ''} resizeMode={resizeMode} />
            </Stagger>
          </GraphicGutters>
        );
      }
      case 'Button':
      case 'PrimaryButton':
        return (
          <LibrarianButton
            key={key}
            label={label()}
            contentKey={textOf(item.content)}
            activeConversationId={activeConversationId}
            activeSectionId={activeSectionId}
            index={key}
            isSelected={isSelected}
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
      case 'LinkButton':
      case 'PrimaryLinkButton':
        return (
          <LibrarianLinkButton
            key={key}
            label={label()}
            index={key}
            primary={item.component === 'PrimaryLinkButton'}
            url={item.url ? t(item.url) : ''}
          />
        );
      case 'SetSegmentAndLanguageButton':
        return (
          <SetSegmentAndLanguageButton
            key={key}
            label={label()}
            index={key}
            isSelected={isSelected}
            segments={item.segments}
            detectLanguage={item.detectLanguage}
            navigation={{
              conversationId: item.conversationId,
              sectionChoice: item.sectionChoice,
              screen: item.screen,
            }}
          />
        );
      case 'SetLanguageButton': {
        const language = item.language ?? '';
        return (
          <SetLanguageButton
            key={key}
            label={t(textOf(item.content), {
              lng: language,
              language: LANGUAGES[language as LanguageTag],
            })}
            index={key}
            isSelected={isSelected}
            language={language}
            navigation={{
              conversationId: item.conversationId,
              sectionId: item.sectionId,
              screen: item.screen,
            }}
          />
        );
      }
      case 'ResetButton':
        return <ResetButton key={key} label={label()} />;
      case 'SplashSection':
        return <SplashSection key={key}>{children()}</SplashSection>;
      case 'WelcomeComponent':
        return <WelcomeConnected key={key} />;
      case 'GotoSharingComponent':
        return <GotoSharingConnected key={key} conversationId={ownConversation(item)} />;
      case 'SharingTodayComponent':
        return <SharingTodayConnected key={key} />;
      case 'PrepareForSharingComponent':
        return <PrepareForSharing key={key} />;
      case 'ReadyForSharingIntroComponent':
        return <ReadyForSharingIntro key={key} />;
      case 'LessonIncompleteIntroComponent':
        return <LessonIncompleteIntro key={key} conversationId={ownConversation(item)} />;
      case 'ResumeRecentLessonComponent':
        return <ResumeRecentLessonConnected key={key} />;
      case 'SignUpSuccessComponent':
        return <SignUpSuccess key={key} />;
      case 'CheckinSharingCarouselComponent':
        return (
          <CheckinSharingCarouselComponent
            key={key}
            isActiveSection={context.isActiveSection}
            conversationData={context.conversationData}
            activeConversationId={activeConversationId}
            activeSectionId={activeSectionId}
          />
        );
      case 'LibrarianExerciseInput':
        return <LibrarianExerciseInput key={key} />;
      case 'LibrarianSharingChoiceComponent':
        return (
          <LibrarianSharingChoiceComponent
            key={key}
            conversationData={context.conversationData}
            isSelected={isSelected}
          />
        );
      case 'CourseCard':
        return (
          <GraphicGutters key={key}>
            <Spacer16 />
            <LibrarianCourseCard courseId={item.courseId} />
          </GraphicGutters>
        );
      default:
        console.error(`Librarian: Mapping unknown component type ${String(item.component)}`);
        return null;
    }
  };
  return render;
};
