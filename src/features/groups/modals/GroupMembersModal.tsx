/*
 * Shows a group's members as cards in a horizontal list, one card to a page, opening at a given
 * member. GroupMembersModal reads the members from the modal's content in the store and hands them
 * to GroupMembers, which works from props alone. The window width ties the parts together: it
 * sizes the cards, sets where scrolling snaps, and turns the scroll offset into the number the
 * stepper shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { Avatar } from '@/ui/images';
import { ModalTitle } from '@/ui/modal/ModalTitle';
import { getModalContent } from '@/ui/modal/selectors';
import type { GroupMemberCard } from '@/ui/modal/types';
import { Stepper } from '@/ui/pills';
import { Spacer12, Spacer16 } from '@/ui/spacer';
import { BodyNormal, Heading4 } from '@/ui/text';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

const WEEK_SECONDS = 7 * 86400;
/**
 * The badge is placed against the box of this size.
 */
const AVATAR = 120;

// A member who joined within a week of now, either way, ends included, is new; a card without
// a join time is not.
export const isNewMember = (
  joined: string | null | undefined,
  now: number = Date.now(),
): boolean => {
  // Also covers an empty string.
  if (!joined) return false;
  const at = new Date(joined).getTime();
  // A text that is no date gives NaN and counts as not new. Joined exactly 7 days ago is 604800
  // seconds and still new; one second more is not. The absolute value keeps a join time slightly
  // ahead of the phone's clock new as well.
  return !Number.isNaN(at) && Math.abs(now - at) / 1000 <= WEEK_SECONDS;
};

// The card the list opens at: the member named, else the first.
export const openingIndex = (
  users: readonly GroupMemberCard[],
  userId: string | null | undefined,
) => Math.max(0, userId ? users.findIndex((user) => user.id === userId) : 0);

/**
 * The width must be the one the list uses for paging, or cards and pages drift apart.
 */
const MemberCard = ({ member, width }: { member: GroupMemberCard; width: number }) => {
  const { t } = useTranslation(NS.MODAL.GROUP_MEMBERS);
  return (
    <View style={[styles.card, { width }]} testID="group-member-card">
      <View style={styles.avatar}>
        <Avatar source={member.photoURL ? { uri: member.photoURL } : null} />
        {isNewMember(member.joined) ? (
          <View style={styles.badge} testID="group-member-new">
            <Text style={styles.badgeText}>{t('newLabel')}</Text>
          </View>
        ) : null}
      </View>
      <Spacer16 />
      <Heading4 style={styles.dark}>{member.displayName}</Heading4>
      <Spacer12 />
      <ScrollView style={styles.introduction} nestedScrollEnabled>
        <BodyNormal style={styles.dark}>{member.introduction ?? ''}</BodyNormal>
      </ScrollView>
    </View>
  );
};

export const GroupMembers = ({
  users = [],
  userId = null,
  title,
}: {
  users?: GroupMemberCard[];
  /**
   * An id that matches no member is not an error: the search gives -1, which is raised to 0, the
   * first card.
   */
  userId?: string | null;
  title?: string;
}) => {
  const { width } = useWindowDimensions();
  const opening = openingIndex(users, userId);
  // Takes the opening card as its first value only; after that, scrolling alone moves it.
  const [inView, setInView] = useState(opening);
  // Rounding switches the number halfway between cards: at a width of 400, an offset of 190 is
  // still card 0 and 210 is card 1.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setInView(Math.round(event.nativeEvent.contentOffset.x / width));
  // The fixed layout lets the list start at the opening card without measuring those before it.
  // Keys are positions, so a repeated member id does no harm. The stepper counts from 1, and a
  // single card or none gets plain space instead.
  return (
    <View testID="group-members-modal">
      <ModalTitle>{title}</ModalTitle>
      <FlatList
        horizontal
        data={users}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <MemberCard member={item} width={width} />}
        snapToInterval={width}
        decelerationRate="fast"
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={opening}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={scrolled}
        scrollEventThrottle={16}
        // A tab stop, so a keyboard can move between the cards.
        tabIndex={0}
        testID="group-members-list"
      />
      {users.length > 1 ? (
        <Stepper index={inView + 1} count={users.length} textColor={COLORS.GREY800} />
      ) : (
        <Spacer16 />
      )}
    </View>
  );
};

/**
 * The modal's content may lack any of these; absent members become an empty list.
 */
export const GroupMembersModal = () => {
  const { users, userId, title } = useAppSelector(getModalContent);
  return <GroupMembers users={users} userId={userId} title={title} />;
};

/**
 * The badge hangs 10 below the avatar's box and is centred by the box's alignment. A long
 * introduction scrolls within its own 210 instead of stretching the card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24 },
  avatar: { width: AVATAR, height: AVATAR, alignItems: 'center' },
  badge: {
    position: 'absolute',
    bottom: -10,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: COLORS.PEACH400,
  },
  badgeText: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, fontSize: 12, color: COLORS.WHITE },
  dark: { color: COLORS.GREY800 },
  introduction: { maxHeight: 210, alignSelf: 'stretch' },
});
