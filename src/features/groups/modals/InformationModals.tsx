/*
 * Holds the overview of group topics and the building blocks for the explainer modals. The
 * overview draws a row for each entry of a table, and a press dispatches that entry's thunk, which
 * opens the topic's own modal. Frame gives the title, side gutters and bottom space; MarkdownModal
 * puts translated markdown inside it in the common explainer style.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppThunk } from '@/app/store/types';
import { useAppDispatch } from '@/app/store/hooks';
import {
  showGroupExplainedModal,
  showSharingPrinciplesModal,
  showVideoSharingExplainedModal,
  showWhatScienceSaysModal,
} from '@/features/account/support/hub';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import {
  CheckCircleIcon,
  FilmCameraIcon,
  GuideIcon,
  SharingIcon,
  type IconComponent,
} from '@/ui/icons';
import { MarkdownText } from '@/ui/markdown/MarkdownText';
import type { MarkdownTextStyles } from '@/ui/markdown/markdownTextStyles';
import { ModalTitle } from '@/ui/modal/ModalTitle';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Spacer16, Spacer32 } from '@/ui/spacer';
import { BodySmall, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

// One style set for the explainers on the light sheet: dark text, emphasis at normal weight,
// strong text and list numbers in a peach dark enough to read on it.
export const EXPLAINER_STYLE: MarkdownTextStyles = {
  em: { fontStyle: 'italic', fontWeight: 'normal', color: COLORS.GREY800 },
  strong: { color: COLORS.PEACH400 },
  listItemNumber: { color: COLORS.PEACH400 },
  listItemBullet: { backgroundColor: COLORS.PEACH400 },
};

/**
 * The key is both the prefix of the topic's texts and the end of its row's test id, so renaming it
 * means renaming the texts too. The thunk is created at the press, not when the table is built.
 */
type Topic = { Icon: IconComponent; key: string; open: () => AppThunk };

/**
 * Fixes the checked state, so the icon can be drawn like the others with nothing but a fill. It
 * stands outside the modal to remain the same component from render to render.
 */
const CheckedCircleIcon = ({ fill }: { fill?: string }) => <CheckCircleIcon fill={fill} checked />;

/**
 * The rows appear in this order.
 */
const TOPICS: Topic[] = [
  { Icon: SharingIcon, key: 'whatGroup', open: showGroupExplainedModal },
  { Icon: FilmCameraIcon, key: 'whatSharing', open: showVideoSharingExplainedModal },
  { Icon: CheckedCircleIcon, key: 'whatPrinciples', open: showSharingPrinciplesModal },
  { Icon: GuideIcon, key: 'whatScience', open: showWhatScienceSaysModal },
];

/**
 * The test id sits on the outer view, so finding it finds the title and the content together.
 */
export const Frame = ({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID: string;
}) => (
  <View testID={testID}>
    <ModalTitle>{title}</ModalTitle>
    <TextGutters>{children}</TextGutters>
    <Spacer32 />
  </View>
);

// Each topic is pushed over the overview, so closing it comes back here.
export const AboutGroupsModal = () => {
  // The topics' titles and descriptions come from this one namespace.
  const { t } = useTranslation(NS.MODAL.ABOUT_GROUPS);
  const dispatch = useAppDispatch();
  return (
    <Frame title={t('title')} testID="about-groups-modal">
      {TOPICS.map(({ Icon, key, open }) => {
        // Without the empty default a missing description would come back as its key and be shown;
        // this way the row simply has no second line.
        const subtitle = t(`${key}.description`, { defaultValue: '' });
        return (
          <Pressable
            key={key}
            style={styles.topic}
            accessibilityRole="button"
            onPress={() => dispatch(open())}
            testID={`about-groups-${key}`}
          >
            <View style={styles.icon}>
              <Icon fill={COLORS.PLUM300} />
            </View>
            <Spacer16 />
            <View style={styles.topicText}>
              <Heading5 style={styles.dark}>{t(`${key}.title`)}</Heading5>
              {subtitle ? <BodySmall style={styles.dark}>{subtitle}</BodySmall> : null}
            </View>
          </Pressable>
        );
      })}
    </Frame>
  );
};

/**
 * The children follow the markdown inside the same gutters, for content that markdown alone cannot
 * give.
 */
export const MarkdownModal = ({
  title,
  text,
  testID,
  scrolls = false,
  children,
}: {
  title: string;
  text: string;
  testID: string;
  /**
   * Off unless asked for, so a long text needs it set to get a scroll view of its own.
   */
  scrolls?: boolean;
  children?: ReactNode;
}) => {
  // Built once and either wrapped or returned bare, so both forms show the same content.
  const body = (
    <Frame title={title} testID={testID}>
      <MarkdownText lightTheme style={EXPLAINER_STYLE}>
        {text}
      </MarkdownText>
      {children}
    </Frame>
  );
  return scrolls ? <AdaptiveScrollView>{body}</AdaptiveScrollView> : body;
};

/**
 * Exported, so a change here can reach beyond the two modals above. The topic's text takes the
 * width left beside the icon, which lets long titles wrap instead of running off the row.
 */
export const styles = StyleSheet.create({
  topic: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 28, height: 28 },
  topicText: { flex: 1 },
  dark: { color: COLORS.GREY800 },
  // The sheet's usual link peach is too light for body text on it.
  link: { color: COLORS.PEACH400, textDecorationLine: 'underline' },
  principle: { marginBottom: 16 },
  // Hangs in the left margin beside the heading.
  check: { position: 'absolute', left: -22, top: 4, width: 16, height: 16 },
});
