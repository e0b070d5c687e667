import { useTranslation } from 'react-i18next';

import { ButtonWrapper } from '@/features/conversations/lessonUX/ButtonWrapper';
import { NS } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';

import { LibrarianButton } from './buttons';

type Props = {
  isActiveSection: boolean;
  activeConversationId: string;
  activeSectionId: string;
};

// The check-in's answer to the mood just given, and the way on to writing about it. The other
// users' posts in the same mood join it between the texts and the button once they can be read.
export const CheckinSharingCarouselComponent = ({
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
