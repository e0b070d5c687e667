import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk } from '@/app/store/types';
import { showGroupMembersModal } from '@/features/account/support/groupMembers';
import { getGroup } from '@/features/groups/chat/selectors';
import { toMemberCards } from '@/features/groups/groups/memberCards';
import { getUsers } from '@/features/groups/groups/selectors';
import {
  createGroupInviteLink,
  navigateToEditGroupDescription,
  renameGroup,
  switchGroup,
  updateGroup,
} from '@/features/groups/groups/thunks';
import { FieldLabel } from '@/features/groups/pickers/GroupPickers';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { TextGutters } from '@/ui/gutters';
import { PenIcon, ShareIcon } from '@/ui/icons';
import { Avatar } from '@/ui/images/Avatar';
import { ChevronIconDeprecated, LeaveIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { Highlight } from '@/ui/markdown/Highlight';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { IconButton } from '@/ui/screen/IconButton';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16, Spacer32, Spacer60 } from '@/ui/spacer';
import { BodySmall, ErrorText, LineBreak } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Toggle } from '@/ui/toggle';
import { getDayOfTheWeekAbbrAndDateAndTime } from '@/utils/dates';

import { SettingsRowButton } from './SettingsRowButton';
import { confirmLeaveGroup, shareGroupInviteLink } from './thunks';
import { useOpenGroup } from './useOpenGroup';

export const NAME_MAX = 30;
const AVATAR_SIZE = 52;
const AVATAR_OVERLAP = 16;

// Asks the backend for the group's invitation link at most once per group while the screen is
// shown: a slow or failing answer must not turn every keystroke into another request.
const useInviteLink = (groupId: string | undefined, inviteLink: string | null | undefined) => {
  const dispatch = useAppDispatch();
  const asked = useRef(new Set<string>());
  useEffect(() => {
    if (!groupId || inviteLink || asked.current.has(groupId)) return;
    asked.current.add(groupId);
    void dispatch(createGroupInviteLink(groupId));
  }, [dispatch, groupId, inviteLink]);
};

const storedPrivacy = (): AppThunk<boolean> => (_dispatch, getState) =>
  getGroup(getState())?.isPrivate ?? false;

const Divider = () => <View style={styles.divider} />;

// The group whose chat is open: its name, members, sharing, privacy and invitation, and the ways
// to edit, switch or leave it.
export const GroupSettingsScreen = () => {
  const { t } = useTranslation(NS.SCREEN.GROUP_SETTINGS);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { group, course, lesson, isSavingChanges, error } = useOpenGroup();
  const groupId = group?.id ?? '';
  const storedName = group?.name ?? '';
  const storedPrivate = group?.isPrivate ?? false;
  const inviteLink = group?.inviteLink;
  const members = getUsers(group);
  const dateTime = group?.sharing?.dateTime;

  // Taken from the group once; afterwards only the user changes them.
  const [name, setName] = useState(storedName);
  const [isPrivate, setPrivate] = useState(storedPrivate);
  // Set by a switch or a leave: the Save button shows until the name or the group changes.
  const [shownFor, setShownFor] = useState<{ name: string; storedName: string } | null>(null);
  const [renameFailed, setRenameFailed] = useState(false);
  const [privacyFailed, setPrivacyFailed] = useState(false);

  useInviteLink(group?.id, inviteLink);
  const showSave = shownFor?.name === name && shownFor.storedName === storedName && Boolean(group);
  const hideSave = !showSave && (name === storedName || name === '');
  const keepSaveShown = () => setShownFor({ name, storedName });

  const onRename = async () => {
    setRenameFailed(false);
    setRenameFailed(!(await dispatch(renameGroup(groupId, name))));
  };

  // The switch follows the finger at once and springs back to what the backend keeps when the
  // change is not saved: a group the user believes hidden must not stay listed unnoticed.
  const onPrivacy = async (next: boolean) => {
    setPrivate(next);
    setPrivacyFailed(false);
    const saved = await dispatch(updateGroup({ id: groupId, isPrivate: next }));
    if (!saved) {
      setPrivate(dispatch(storedPrivacy()));
      setPrivacyFailed(true);
    }
  };

  const openEditSharing = () => navigation.navigate(ROUTES.EDIT_SHARING as never);

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-GroupSettings">
        <TextGutters>
          <Spacer16 />
          <FormTextField
            title={t('name')}
            value={name}
            changeHandler={setName}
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
          {hideSave ? null : (
            <>
              <Spacer8 />
              <Button
                primary
                disabled={hideSave || isSavingChanges}
                progress={isSavingChanges}
                onPress={() => void onRename()}
              >
                {t('saveChanges', {
                  ns: NS.COMMON.BUTTON,
                  context: isSavingChanges ? 'active' : undefined,
                })}
              </Button>
            </>
          )}
          {renameFailed ? (
            <ErrorText accessibilityLiveRegion="polite">{t('renameFailed')}</ErrorText>
          ) : null}
          <Spacer32 />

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
                      onPress={() =>
                        dispatch(
                          showGroupMembersModal({
                            users: toMemberCards(members),
                            userId: member.id,
                            context: 'group settings profile picture',
                          }),
                        )
                      }
                    >
                      <Avatar source={{ uri: member.photoURL }} />
                    </TouchableOpacity>,
                  ]
                : [],
            )}
          </View>
          <Spacer32 />

          <FieldLabel>{t('videoSharings')}</FieldLabel>
          <Spacer8 />
          <View style={styles.sharingRow}>
            {dateTime ? (
              <TouchableOpacity
                style={styles.sharing}
                onPress={openEditSharing}
                accessibilityRole="button"
                testID="sharing-row"
              >
                <BodySmall style={styles.sharingText}>
                  {getDayOfTheWeekAbbrAndDateAndTime(dateTime)}
                  {lesson?.name ? (
                    <>
                      <LineBreak />
                      <Highlight>{lesson.name}</Highlight>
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
              onPress={openEditSharing}
              accessibilityLabel={t('editSharing')}
              testID="edit-sharing"
            />
          </View>
          <Spacer32 />

          <FieldLabel>{t('groupPrivacy.title')}</FieldLabel>
          <Spacer8 />
          <Toggle
            value={isPrivate}
            onChange={(next) => void onPrivacy(next)}
            label={t('groupPrivacy.hide_group')}
            disabled={!group || isSavingChanges}
          />
          {privacyFailed ? (
            <ErrorText accessibilityLiveRegion="polite" testID="privacy-error">
              {t('groupPrivacy.failed')}
            </ErrorText>
          ) : null}

          {inviteLink ? (
            <>
              <Spacer32 />
              <FieldLabel>{t('groupInvite.title')}</FieldLabel>
              <Spacer8 />
              <TouchableOpacity
                style={styles.invite}
                accessibilityRole="button"
                accessibilityLabel={t('groupInvite.share')}
                testID="invite-link"
                onPress={() =>
                  void dispatch(
                    shareGroupInviteLink({
                      link: inviteLink,
                      groupId,
                      courseId: course?.id ?? '',
                      lessonId: lesson?.id ?? '',
                    }),
                  )
                }
              >
                <BodySmall numberOfLines={1} style={styles.link}>
                  {inviteLink}
                </BodySmall>
                <View style={styles.shareIcon}>
                  <ShareIcon fill={COLORS.GREY100} />
                </View>
              </TouchableOpacity>
            </>
          ) : null}
          <Spacer60 />

          <Divider />
          <SettingsRowButton
            label={t('rowButtons.editGroupDescription')}
            Icon={ChevronIconDeprecated}
            fill={COLORS.GREY100}
            onPress={() => dispatch(navigateToEditGroupDescription())}
          />
          <Divider />
          {course ? (
            <>
              <SettingsRowButton
                label={t('rowButtons.switchGroup')}
                Icon={ChevronIconDeprecated}
                fill={COLORS.GREY100}
                onPress={() => {
                  dispatch(switchGroup({ courseId: course.id, courseName: course.name ?? '' }));
                  keepSaveShown();
                }}
              />
              <Divider />
            </>
          ) : null}
          <SettingsRowButton
            label={t('rowButtons.leaveGroup')}
            Icon={LeaveIconDeprecated}
            fill={COLORS.GREY100}
            onPress={() =>
              dispatch(
                confirmLeaveGroup({
                  id: groupId,
                  lessonId: lesson?.id ?? '',
                  onLeave: () => keepSaveShown(),
                }),
              )
            }
          />
          <Divider />
          <Spacer16 />
          {error ? (
            <ErrorText
              style={styles.centred}
              accessibilityLiveRegion="polite"
              testID="groups-error"
            >
              {error}
            </ErrorText>
          ) : null}
          <Spacer32 />
        </TextGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};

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
  divider: { width: '100%', height: 1, backgroundColor: COLORS.GREY500 },
  centred: { textAlign: 'center' },
});
