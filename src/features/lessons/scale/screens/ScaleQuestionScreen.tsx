/*
 * Shows one scale question and passes on the answer chosen. The screen component takes the
 * question's index from the route, reads the matching data from the store and hands it to a view
 * that knows nothing of either. Pressing an option dispatches a thunk that stores the score and
 * opens the next question or the result. Closing goes through the dialog for leaving the lesson.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ScaleOption } from '@/content/types';
import { confirmLeaveLesson } from '@/features/lessons/course/dialogs';
import { getParam } from '@/navigation/helpers';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer12, Spacer16, Spacer8, TopSafeArea } from '@/ui/spacer';
import { Preamble } from '@/ui/text';

import { getAnswerByIndex, getOptions, getQuestionByIndex, getQuestionsCount } from '../selectors';
import { setAnswerAndNavigateToNextQuestion } from '../thunks';

interface ViewProps {
  /**
   * Counts from 0; the heading adds 1, so index 2 of 26 reads as 3 of 26.
   */
  index: number;
  count: number;
  question?: string;
  /**
   * The score of the chosen option, not its position in the list; undefined until the question is
   * answered.
   */
  answer?: number;
  /**
   * Scores have to differ within a list: each one serves as the React key, and two equal ones
   * would both be marked as chosen.
   */
  options: ScaleOption[];
  /**
   * Receives the option's score. The view doesn't mark the choice by itself; the mark follows from
   * the answer prop.
   */
  onAnswer: (score: number) => void;
  onPressClose: () => void;
}

// One statement and its answer choices; the choice made earlier is the filled button.
export const ScaleQuestionView = ({
  index,
  count,
  question,
  answer,
  options,
  onAnswer,
  onPressClose,
}: ViewProps) => {
  const { t } = useTranslation(NS.SCREEN.SCALE);
  return (
    <View style={styles.fill} testID="screen-ScaleQuestion">
      <Screen onPressClose={onPressClose}>
        <TopSafeArea />
        <AdaptiveScrollView contentContainerStyle={styles.scroll}>
          <TextGutters>
            <Spacer16 />
            <Markdown>{t('question.heading__markdown', { current: index + 1, count })}</Markdown>
            <Spacer12 />
            <Preamble>{question}</Preamble>
          </TextGutters>
        </AdaptiveScrollView>
        <GraphicGutters>
          <View style={styles.options}>
            {options.map((option) => (
              <View key={option.score} style={styles.option}>
                <Button
                  primary={option.score === answer}
                  selected={option.score === answer}
                  onPress={() => onAnswer(option.score)}
                >
                  {option.label}
                </Button>
              </View>
            ))}
          </View>
          <Spacer8 />
        </GraphicGutters>
        <BottomSafeArea />
      </Screen>
    </View>
  );
};

export const ScaleQuestionScreen = () => {
  const dispatch = useAppDispatch();
  // Number also takes a parameter that arrives as text, such as "3". Anything that isn't a number
  // becomes NaN, which the final fallback turns into the first question.
  const index = Number(getParam(useRoute(), 'index', 0)) || 0;
  const question = useAppSelector((state) => getQuestionByIndex(state, index));
  // Read by this screen's own index, so coming back to an earlier question finds the answer given
  // there.
  const answer = useAppSelector((state) => getAnswerByIndex(state, index));
  const count = useAppSelector(getQuestionsCount);
  const options = useAppSelector(getOptions);
  return (
    <ScaleQuestionView
      index={index}
      count={count}
      question={question}
      answer={answer}
      options={options}
      onAnswer={(score) => dispatch(setAnswerAndNavigateToNextQuestion(score, index))}
      onPressClose={() => dispatch(confirmLeaveLesson())}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 48 },
  options: { width: '100%' },
  option: { marginBottom: 8 },
});
