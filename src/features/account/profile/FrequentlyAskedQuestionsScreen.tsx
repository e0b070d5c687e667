/*
 * Lists the frequently asked questions of the current language as collapsible entries, in the
 * order of the translated list.
 */
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { CollapsibleQuestion } from '@/ui/lists';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer48 } from '@/ui/spacer';

import { translatedList } from './translatedObjects';

/**
 * The question text also serves as the React key of its entry, so two entries in one language must
 * not share the same question.
 */
type Question = { question: string; answer: string };

// In the Profile tab the frame offers back; opened from the safety toolkit, in its own
// modal stack, it offers close.
export const FrequentlyAskedQuestionsScreen = () => {
  const { t } = useTranslation(NS.SCREEN.FAQ);
  // The "faq:" prefix picks another namespace than the one t is bound to: the title comes from the
  // screen's texts, the entries from the faq texts.
  const questions = translatedList<Question>(t, 'faq:questions');
  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-FrequentlyAskedQuestions">
        <TextGutters>
          {questions.map(({ question, answer }) => (
            <CollapsibleQuestion key={question} title={question} description={answer} />
          ))}
        </TextGutters>
        <Spacer48 />
      </AdaptiveScrollView>
      <BottomSafeArea />
    </Screen>
  );
};
