/*
 * Lays out two translated texts, a carousel of posts for the stored emotion and a single button
 * that leads to the section "explain". It keeps no state: the emotion is read from the
 * conversation's data, and the caller names the active conversation and section, which are passed
 * on to the button.
 */
import { useTranslation } from 'react-i18next';

import { ButtonWrapper } from '@/features/lessons/lessonUX/ButtonWrapper';
import { ExerciseCarousel } from '@/features/lessons/sharingPosts/ExerciseCarousel';
import { NS } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';

import { LibrarianButton } from './buttons';

type Props = {
  /**
   * The values are untyped, so emotion is checked before use; anything but a string reaches the
   * carousel as an empty category.
   */
  conversationData: Record<string, unknown>;
  /**
   * With one button there is one possible answer, so a section that is no longer active marks it
   * as selected without looking up what was pressed.
   */
  isActiveSection: boolean;
  activeConversationId: string;
  activeSectionId: string;
};

// The check-in's answer to the mood just given, what others in the same mood wrote, and the way on
// to writing about it.
export const CheckinSharingCarouselComponent = ({
  conversationData,
  isActiveSection,
  activeConversationId,
  activeSectionId,
}: Props) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.CHECKIN);
  return (
    <Stagger>
      <TextGutters>
        <Markdown>{t('whatOthersSay.heading__markdown')}</Markdown>
        <Markdown>{t('whatOthersSay.body__markdown')}</Markdown>
      </TextGutters>
      <ExerciseCarousel
        category={typeof conversationData.emotion === 'string' ? conversationData.emotion : ''}
        limit={10}
      />
      <ButtonWrapper>
        <LibrarianButton
          label={t('whatOthersSay.good_button')}
          contentKey="whatOthersSay.good_button"
          activeConversationId={activeConversationId}
          activeSectionId={activeSectionId}
          isSelected={() => !isActiveSection}
          navigation={{ sectionId: 'explain' }}
        />
      </ButtonWrapper>
    </Stagger>
  );
};
