/*
 * Draws the parts of the group settings screen: name, members, sharing, privacy, invitation and
 * the closing rows. The sections keep no state of their own; values, failure flags and callbacks
 * come in as props, and user input goes back out through the callbacks. They share one translation
 * namespace and one style sheet. Most are a label with a control under it, and a failed change is
 * reported inside the section it concerns.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GroupMember } from '@/features/groups/groups/types';
import { FieldLabel } from '@/features/groups/pickers/GroupPickers';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { PenIcon, ShareIcon } from '@/ui/icons';
import { Avatar } from '@/ui/images/Avatar';
import { ChevronIconDeprecated, LeaveIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { Divider } from '@/ui/lists';
import { Highlight } from '@/ui/markdown/Highlight';
import { IconButton } from '@/ui/screen/IconButton';
import { Spacer8, Spacer32 } from '@/ui/spacer';
import { BodySmall, ErrorText, LineBreak } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Toggle } from '@/ui/toggle';
import { getDayOfTheWeekAbbrAndDateAndTime } from '@/utils/dates';

import { SettingsRowButton } from './SettingsRowButton';

const NAME_MAX = 30;
const AVATAR_SIZE = 52;
/**
 * Each picture after the first moves 16 to the left and so adds 52 - 16 = 36 to the row. Four
 * members on one line take 52 + 3 * 36 = 160.
 */
const AVATAR_OVERLAP = 16;

/**
 * A hook, so the sections call it unconditionally at the top of their bodies.
 */
const useSettingsText = () => useTranslation(NS.SCREEN.GROUP_SETTINGS).t;

// The name field; Save shows while the typed name differs from the stored one, or while a
// switch or a leave asks to keep it shown.
export const NameSection = ({
  name,
  onChangeName,
  showSave,
  isSaving,
  failed,
  onSave,
}: {
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Decided by the parent, which knows the stored name; the section itself can't tell whether the
   * name has changed.
   */
  showSave: boolean;
  isSaving: boolean;
  failed: boolean;
  onSave: () => void;
}) => {
  const t = useSettingsText();
  // The pen is decoration laid over the input's right end. With pointerEvents none, a tap on it
  // reaches the field beneath, and the input's right padding of 28 leaves the 20 wide icon a gap
  // of 8 from the text.
  return (
    <>
      <FormTextField
        title={t('name')}
        value={name}
        changeHandler={onChangeName}
        maxLength={NAME_MAX}
        textColor={COLORS.GREY100}
        style={styles.nameInput}
        Icon={
          <View style={styles.pen} pointerEvents="none">
            <PenIcon fill={COLORS.GREY100} />
          </View>
        }
        testID="group-name-input"
      />
      {showSave ? (
        <>
          <Spacer8 />
          <Button primary disabled={isSaving} progress={isSaving} onPress={onSave}>
            {t('saveChanges', { ns: NS.COMMON.BUTTON, context: isSaving ? 'active' : undefined })}
          </Button>
        </>
      ) : null}
      {failed ? <ErrorText accessibilityLiveRegion="polite">{t('renameFailed')}</ErrorText> : null}
    </>
  );
};

// The members' pictures, overlapping; each opens the member cards at that member.
export const MembersSection = ({
  members,
  onPressMember,
}: {
  /**
   * The list may hold null or undefined entries. They yield no picture, since flatMap turns them
   * into an empty array.
   */
  members: readonly (GroupMember | null | undefined)[];
  /**
   * Gets the member's id rather than the position in the list, so skipped entries can't shift
   * which member is opened.
   */
  onPressMember: (memberId: string) => void;
}) => {
  const t = useSettingsText();
  // The picture carries no text, so the button's label names the member, and a member without a
  // display name gets the unnamed variant of that label.
  return (
    <>
      <FieldLabel>{t('members')}</FieldLabel>
      <Spacer8 />
      <View style={styles.avatars}>
        {members.flatMap((member, index) =>
          member
            ? [
                <TouchableOpacity
                  key={member.id}
                  style={[styles.avatar, index > 0 && styles.overlap]}
                  accessibilityRole="button"
                  accessibilityLabel={t('memberPicture', {
                    name: member.displayName,
                    context: member.displayName ? undefined : 'unnamed',
                  })}
                  onPress={() => onPressMember(member.id)}
                >
                  <Avatar source={{ uri: member.photoURL }} />
                </TouchableOpacity>,
              ]
            : [],
        )}
      </View>
    </>
  );
};

// The next video sharing, if one is set, and the way to change it.
export const SharingSection = ({
  dateTime,
  lessonName,
  onEdit,
}: {
  dateTime?: string | null;
  /**
   * Shown on a second line under the date, and not at all without a dateTime, even if a lesson is
   * known.
   */
  lessonName?: string | null;
  /**
   * Called by the sharing itself and by the pen beside it. With no sharing set, the pen is the one
   * way in.
   */
  onEdit: () => void;
}) => {
  const t = useSettingsText();
  // Without a sharing, an empty view that fills the row takes its place and keeps the pen at the
  // right edge.
  return (
    <>
      <FieldLabel>{t('videoSharings')}</FieldLabel>
      <Spacer8 />
      <View style={styles.sharingRow}>
        {dateTime ? (
          <TouchableOpacity
            style={styles.sharing}
            onPress={onEdit}
            accessibilityRole="button"
            testID="sharing-row"
          >
            <BodySmall style={styles.sharingText}>
              {getDayOfTheWeekAbbrAndDateAndTime(dateTime)}
              {lessonName ? (
                <>
                  <LineBreak />
                  <Highlight>{lessonName}</Highlight>
                </>
              ) : null}
            </BodySmall>
          </TouchableOpacity>
        ) : (
          <View style={styles.sharingFill} />
        )}
        <IconButton
          Icon={PenIcon}
          fill={COLORS.GREY100}
          onPress={onEdit}
          accessibilityLabel={t('editSharing')}
          testID="edit-sharing"
        />
      </View>
    </>
  );
};

/**
 * The switch that hides the group, with the reason under it when a change was not saved.
 */
export const PrivacySection = ({
  isPrivate,
  onChange,
  disabled,
  failed,
}: {
  /**
   * The toggle shows this value and keeps none here, so the parent can move it back after a
   * refused change just by passing the old value.
   */
  isPrivate: boolean;
  onChange: (next: boolean) => void;
  disabled: boolean;
  failed: boolean;
}) => {
  const t = useSettingsText();
  return (
    <>
      <FieldLabel>{t('groupPrivacy.title')}</FieldLabel>
      <Spacer8 />
      <Toggle
        value={isPrivate}
        onChange={onChange}
        label={t('groupPrivacy.hide_group')}
        disabled={disabled}
      />
      {failed ? (
        <ErrorText accessibilityLiveRegion="polite" testID="privacy-error">
          {t('groupPrivacy.failed')}
        </ErrorText>
      ) : null}
    </>
  );
};

/**
 * The invitation link as one pressable row that opens sharing. The leading spacer belongs to the
 * section, so the gap goes away with it when the screen has no link to show.
 */
export const InviteSection = ({
  inviteLink,
  onShare,
}: {
  inviteLink: string;
  onShare: () => void;
}) => {
  const t = useSettingsText();
  // The link is cut to one line. The row's accessibility label describes the action, so a screen
  // reader doesn't spell out the address.
  return (
    <>
      <Spacer32 />
      <FieldLabel>{t('groupInvite.title')}</FieldLabel>
      <Spacer8 />
      <TouchableOpacity
        style={styles.invite}
        accessibilityRole="button"
        accessibilityLabel={t('groupInvite.share')}
        testID="invite-link"
        onPress={onShare}
      >
        <BodySmall numberOfLines={1} style={styles.link}>
          {inviteLink}
        </BodySmall>
        <View style={styles.shareIcon}>
          <ShareIcon fill={COLORS.GREY100} />
        </View>
      </TouchableOpacity>
    </>
  );
};

// The rows at the end: edit the description, switch group (only with a course to switch in), leave.
export const GroupActionRows = ({
  onEditDescription,
  onSwitch,
  onLeave,
}: {
  onEditDescription: () => void;
  /**
   * Leaving this out removes the row altogether instead of showing it disabled.
   */
  onSwitch?: () => void;
  onLeave: () => void;
}) => {
  const t = useSettingsText();
  // The order here is the order on the screen. The switch row is spread in from an array of one or
  // none, so the list has three rows or two and no empty entry to skip.
  const rows = [
    {
      key: 'description',
      label: t('rowButtons.editGroupDescription'),
      Icon: ChevronIconDeprecated,
      onPress: onEditDescription,
    },
    ...(onSwitch
      ? [
          {
            key: 'switch',
            label: t('rowButtons.switchGroup'),
            Icon: ChevronIconDeprecated,
            onPress: onSwitch,
          },
        ]
      : []),
    {
      key: 'leave',
      label: t('rowButtons.leaveGroup'),
      Icon: LeaveIconDeprecated,
      onPress: onLeave,
    },
  ];
  // The key is taken out for the Fragment, and the rest of each entry becomes the button's props.
  // One divider comes first and one follows each row, so three rows have four dividers and two
  // rows have three.
  return (
    <>
      <Divider colour={COLORS.GREY500} />
      {rows.map(({ key, ...row }) => (
        <Fragment key={key}>
          <SettingsRowButton {...row} fill={COLORS.GREY100} />
          <Divider colour={COLORS.GREY500} />
        </Fragment>
      ))}
    </>
  );
};

/**
 * The corner radius is half the avatar size, 52 / 2 = 26, which makes the touchable round. The
 * sharing and the link may shrink, so long text gives way to the icon beside it.
 */
const styles = StyleSheet.create({
  nameInput: { paddingRight: 28 },
  pen: { position: 'absolute', right: 0, bottom: 6, width: 20, height: 20 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  sharingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sharing: {
    flexShrink: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.PLUM300,
  },
  sharingFill: { flex: 1 },
  sharingText: { color: COLORS.GREY100 },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  link: { flexShrink: 1, color: COLORS.GREY100 },
  shareIcon: { width: 30, height: 30 },
});
