/*
 * Supplies blocks for a course's about page: a fold-out section, the explanation of how a course
 * works, the creators with their links, and a small card for a group. HowItWorks takes its content
 * from the translations, while the others are filled through their props. CreatedByBlock draws its
 * people with ProfileLinkRow and passes a press handler only where there is a link, which is what
 * makes the link button appear. The fold-out section alone keeps state.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Collapsible from 'react-native-collapsible';
import { StyleSheet, View } from 'react-native';

import type { CreatorProfile } from '@/content/types';
import type { Group } from '@/features/groups/groups/types';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { openWebPage } from '@/features/account/profile/supportLinks';
import { getUsers } from '@/features/groups/groups/selectors';
import { Avatar } from '@/ui/images';
import { ChannelIcon, PenPaperIcon, SharingIcon, TimeIcon, type IconComponent } from '@/ui/icons';
import { LinkIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { ProfileImages } from '@/ui/groupCard';
import { Divider } from '@/ui/lists';
import { Markdown } from '@/ui/markdown/Markdown';
import { IconButton } from '@/ui/screen/IconButton';
import { Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading4, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

export const ReadMoreCollapsible = ({
  Pressable,
  children,
}: {
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used inside it
   * would count as one of ReadMoreCollapsible's own.
   */
  Pressable: (toggle: { onPress: () => void; collapsed: boolean }) => ReactNode;
  children?: ReactNode;
}) => {
  // Starts folded. The toggle works from the previous value, so two quick presses bring it back to
  // where it was.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      {Pressable({ onPress: () => setCollapsed((value) => !value), collapsed })}
      <Collapsible collapsed={collapsed}>{children}</Collapsible>
    </View>
  );
};

/**
 * The keys are the icon names the translated steps carry. A new name in the translations needs an
 * entry here to get a picture.
 */
const STEP_PICTURES: Record<string, IconComponent> = {
  calendar: TimeIcon,
  exercise: PenPaperIcon,
  texting: ChannelIcon,
  sharing: SharingIcon,
};

/**
 * All fields are optional because the shape comes from translation data, which the compiler does
 * not check.
 */
type HowItWorksSection = { title?: string; steps?: { icon?: string; text?: string }[] };

export const HowItWorks = ({ courseDuration }: { courseDuration?: number }) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  // returnObjects makes i18next return the list under the key instead of a string, with
  // courseDuration filled into its texts. A missing key comes back as a string, so the
  // Array.isArray check below then gives no sections instead of a crash on map.
  const sections = t('about.howDoesItWork.sections', { returnObjects: true, courseDuration }) as unknown;
  return (
    <View>
      <Heading4>{t('about.howDoesItWork.title')}</Heading4>
      {(Array.isArray(sections) ? (sections as HowItWorksSection[]) : []).map((section, index) => (
        <View key={index} style={styles.section}>
          <View style={styles.box}>
            {(section.steps ?? []).map((step, at) => {
              // Three cases: a known icon gets its picture, an unknown one leaves the 32 by 32
              // space empty so the text still lines up, and a step without an icon is centred
              // text.
              const Picture = step.icon ? STEP_PICTURES[step.icon] : undefined;
              return step.icon ? (
                <View key={at} style={styles.step}>
                  <View style={styles.picture}>{Picture ? <Picture fill={COLORS.GREY100} /> : null}</View>
                  <BodyNormal style={styles.grow}>{step.text}</BodyNormal>
                </View>
              ) : (
                <BodyNormal key={at} style={styles.centre}>
                  {step.text}
                </BodyNormal>
              );
            })}
          </View>
          <View style={styles.label}>
            <Heading5>{section.title}</Heading5>
          </View>
        </View>
      ))}
    </View>
  );
};

export const ProfileLinkRow = ({
  name,
  imageUri,
  onPress,
}: {
  name: string;
  imageUri?: string;
  /**
   * Without a handler the row is plain text and picture, with no link button.
   */
  onPress?: () => void;
}) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  return (
    <View>
      <View style={styles.profile}>
        <View style={styles.avatar}>
          <Avatar source={imageUri ? { uri: imageUri } : undefined} />
        </View>
        <BodyNormal style={styles.grow}>{name}</BodyNormal>
        {onPress ? (
          <IconButton Icon={LinkIconDeprecated} onPress={onPress} accessibilityLabel={t('openProfile', { name })} />
        ) : null}
      </View>
      <Divider />
    </View>
  );
};

/**
 * The profile's name is also the React key, so two creators of one course need different names.
 */
export const CreatedByBlock = ({ text, profiles = [] }: { text?: string; profiles?: CreatorProfile[] }) => (
  <View>
    <Markdown>{text ?? ''}</Markdown>
    {profiles.map((profile) => (
      <ProfileLinkRow
        key={profile.name}
        name={profile.name}
        imageUri={profile.imageUri}
        onPress={
          profile.linkUri
            ? () => {
                // The event is not waited for, so the page opens at once whatever becomes of the
                // logging.
                void metrics.logEvent(EVENTS.OPEN_EXTERNAL_LINK, {
                  title: 'Course Detail About',
                  uri: profile.linkUri,
                });
                // The cast is needed because TypeScript does not carry the check on linkUri
                // outside into this callback.
                openWebPage(profile.linkUri as string);
              }
            : undefined
        }
      />
    ))}
  </View>
);

export const CourseGroupMiniCard = ({ group }: { group: Group }) => {
  // One entry per member, in the order getUsers gives. With no members both the spacer and the
  // pictures are left out.
  const faces = getUsers(group).map((member) => member.photoURL);
  return (
    <View style={styles.card} testID="course-group-card">
      <BodyNormal>{group.name}</BodyNormal>
      {faces.length > 0 ? (
        <>
          <Spacer8 />
          <ProfileImages images={faces} />
        </>
      ) : null}
    </View>
  );
};

/**
 * label sits 12 above the top of the box, and its own background covers the dotted border behind
 * the title. The section's top margin and the box's larger top padding make room for it. The
 * avatar's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28 },
  box: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.GREY500,
    borderRadius: 16,
    padding: 16,
    paddingTop: 24,
    gap: 12,
    minHeight: 48,
  },
  label: {
    position: 'absolute',
    top: -12,
    left: 16,
    paddingHorizontal: 8,
    backgroundColor: COLORS.PLUM400,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 32, height: 32 },
  grow: { flex: 1 },
  centre: { textAlign: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  card: { width: '100%', borderRadius: 16, backgroundColor: COLORS.PLUM200, padding: 16 },
});
