/*
 * Shows the outcome of a finished scale: the overall result first, then one block for each group.
 * The screen component takes both from memoised selectors, so the figures are worked out from the
 * stored answers and not kept in the state. The view lays them out through one shared block.
 * Continuing ends the scale and moves on in the lesson, while closing asks through the leave
 * dialog.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { confirmLeaveLesson } from '@/features/lessons/course/dialogs';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Highlight } from '@/ui/markdown/Highlight';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer28, Spacer8, TopSafeArea } from '@/ui/spacer';
import { BodyNormal, Heading3, Heading5 } from '@/ui/text';

import { formatScore, type ScaleGroupResult, type ScaleOverallResult } from '../scoring';
import { getGroupedResults, getOverallResult } from '../selectors';
import { endScale } from '../thunks';

interface ViewProps {
  /**
   * Labels serve as React keys in the list, so they have to differ between groups.
   */
  groups: ScaleGroupResult[];
  /**
   * Built from the inverted group values, so it need not equal the average of the means shown
   * below it.
   */
  overall: ScaleOverallResult;
  onContinue: () => void;
  onPressClose: () => void;
}

/**
 * Draws the overall result and the groups alike. Without a band the dash is left out as well, and
 * without a description its spacer goes too, so no empty gap remains.
 */
const ResultBlock = ({
  heading,
  median,
  band,
  description,
}: {
  heading: string;
  /**
   * Formatted here, so callers pass the raw number: 3.5 appears as "3.5" and 4 as "4".
   */
  median: number;
  /**
   * Undefined when there are no bands to choose from.
   */
  band?: string;
  description?: string;
}) => (
  <>
    <Heading3 accessibilityRole="header">{heading}</Heading3>
    <Spacer8 />
    <Heading5>
      <Highlight>{formatScore(median)}</Highlight>
      {band ? ` – ${band}` : ''}
    </Heading5>
    {description ? (
      <>
        <Spacer8 />
        <BodyNormal>{description}</BodyNormal>
      </>
    ) : null}
    <Spacer28 />
  </>
);

// A group's line shows its own mean, before any inversion for the overall result.
export const ScaleResultView = ({ groups, overall, onContinue, onPressClose }: ViewProps) => {
  const { t } = useTranslation(NS.SCREEN.SCALE);
  return (
    <View style={styles.fill} testID="screen-ScaleResult">
      <Screen onPressClose={onPressClose}>
        <TopSafeArea />
        <AdaptiveScrollView contentContainerStyle={styles.scroll}>
          <TextGutters>
            <Markdown>{t('result.heading__markdown')}</Markdown>
            <Spacer16 />
            <ResultBlock
              heading={t('result.overallHeading')}
              median={overall.median}
              band={overall.score?.label}
              description={overall.score?.description}
            />
            {groups.map((group) => (
              <ResultBlock
                key={group.label}
                heading={group.label}
                median={group.median}
                band={group.score?.label}
                description={group.description}
              />
            ))}
          </TextGutters>
        </AdaptiveScrollView>
        <GraphicGutters>
          <Spacer8 />
          <Button primary onPress={onContinue}>
            {t('continue', { ns: NS.COMMON.BUTTON })}
          </Button>
          <Spacer8 />
        </GraphicGutters>
        <BottomSafeArea />
      </Screen>
    </View>
  );
};

export const ScaleResultScreen = () => {
  const dispatch = useAppDispatch();
  // Memoised, so the same array comes back until the groups, answers or options change; a fresh
  // array on each read would cause needless renders.
  const groups = useAppSelector(getGroupedResults);
  const overall = useAppSelector(getOverallResult);
  // Ending the scale returns a promise, which the continue handler discards with void because the
  // button has no use for it.
  return (
    <ScaleResultView
      groups={groups}
      overall={overall}
      onContinue={() => void dispatch(endScale())}
      onPressClose={() => dispatch(confirmLeaveLesson())}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 48 },
});
