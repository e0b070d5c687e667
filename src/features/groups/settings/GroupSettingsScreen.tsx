/*
 * Holds the state and actions behind the settings of the open group and hands them to the
 * presentational sections. The group, its course and its lesson come from useOpenGroup, while the
 * typed name and the privacy switch are local copies that can run ahead of the stored values.
 * Renaming and changing privacy await a thunk and keep a failure flag each, so each message
 * appears in its own section. An invitation link is requested when the group has none.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer16, Spacer32, Spacer60 } from '@/ui/spacer';
import { ErrorText } from '@/ui/text';

import {
  GroupActionRows,
  InviteSection,
  MembersSection,
  NameSection,
  PrivacySection,
  SharingSection,
} from './GroupSettingsSections';
import { confirmLeaveGroup, shareGroupInviteLink } from './thunks';
import { useOpenGroup } from './useOpenGroup';

// Asks the backend for the group's invitation link at most once per group while the screen is
// shown: a slow or failing answer must not turn every keystroke into another request.
const useInviteLink = (groupId: string | undefined, inviteLink: string | null | undefined) => {
  const dispatch = useAppDispatch();
  // A ref, because noting a group must not cause a render. It lasts as long as the screen is
  // mounted, so opening the screen anew may ask again.
  const asked = useRef(new Set<string>());
  useEffect(() => {
    if (!groupId || inviteLink || asked.current.has(groupId)) return;
    // Noted before the request goes out, so a run of the effect while the answer is pending stops
    // at the check above.
    asked.current.add(groupId);
    void dispatch(createGroupInviteLink(groupId));
  }, [dispatch, groupId, inviteLink]);
};

/**
 * Reads the store at the moment it is dispatched. After an await, the component's own
 * storedPrivate would still be the value from the render in which the switch was pressed. Without
 * a group it answers false.
 */
const storedPrivacy = (): AppThunk<boolean> => (_dispatch, getState) =>
  getGroup(getState())?.isPrivate ?? false;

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
  // The switch needs its own copy, so that it can move before the backend has answered.
  const [isPrivate, setPrivate] = useState(storedPrivate);
  // Set by a switch or a leave: the Save button shows until the name or the group changes.
  const [shownFor, setShownFor] = useState<{ name: string; storedName: string } | null>(null);
  // Kept apart from privacyFailed, so a refused rename isn't reported under the privacy switch,
  // nor the other way round.
  const [renameFailed, setRenameFailed] = useState(false);
  const [privacyFailed, setPrivacyFailed] = useState(false);

  useInviteLink(group?.id, inviteLink);
  // True only while both names are the ones noted by keepSaveShown. If the stored and typed names
  // are both Choir when the user taps switch, Save shows although nothing differs; typing one more
  // letter ends this, and the comparison below takes over. With shownFor null the first test is
  // already false, because name is a string.
  const showSave = shownFor?.name === name && shownFor.storedName === storedName && Boolean(group);
  // Otherwise Save is hidden for an unchanged or an empty name: with Choir stored, Choirs shows
  // it, while Choir and an empty field don't. After a successful rename it goes once the stored
  // name equals the typed one.
  const hideSave = !showSave && (name === storedName || name === '');
  // Notes the pair of names from the current render, which is what later renders are compared
  // with.
  const keepSaveShown = () => setShownFor({ name, storedName });

  const onRename = async () => {
    setRenameFailed(false);
    // The typed name stays in the field after a refusal, so the user can try again.
    setRenameFailed(!(await dispatch(renameGroup(groupId, name))));
  };

  // The switch follows the finger at once and springs back to what the backend keeps when the
  // change is not saved: a group the user believes hidden must not stay listed unnoticed.
  const onPrivacy = async (next: boolean) => {
    setPrivate(next);
    setPrivacyFailed(false);
    // The switch is disabled while isSavingChanges is set, so it can't be flipped again during a
    // save that sets that flag.
    const saved = await dispatch(updateGroup({ id: groupId, isPrivate: next }));
    if (!saved) {
      // The thunk returns its boolean directly, not a promise, so it can go straight into the
      // state.
      setPrivate(dispatch(storedPrivacy()));
      setPrivacyFailed(true);
    }
  };

  // The cast only satisfies the parameter type of navigate and has no effect at run time.
  const openEditSharing = () => navigation.navigate(ROUTES.EDIT_SHARING as never);

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-GroupSettings">
        <TextGutters>
          <Spacer16 />
          <NameSection
            name={name}
            onChangeName={setName}
            showSave={!hideSave}
            isSaving={isSavingChanges}
            failed={renameFailed}
            onSave={() => void onRename()}
          />
          <Spacer32 />
          <MembersSection
            members={members}
            onPressMember={(userId) =>
              dispatch(
                showGroupMembersModal({
                  users: toMemberCards(members),
                  userId,
                  context: 'group settings profile picture',
                }),
              )
            }
          />
          <Spacer32 />
          <SharingSection dateTime={dateTime} lessonName={lesson?.name} onEdit={openEditSharing} />
          <Spacer32 />
          <PrivacySection
            isPrivate={isPrivate}
            onChange={(next) => void onPrivacy(next)}
            disabled={!group || isSavingChanges}
            failed={privacyFailed}
          />
          {inviteLink ? (
            <InviteSection
              inviteLink={inviteLink}
              onShare={() =>
                void dispatch(
                  shareGroupInviteLink({
                    link: inviteLink,
                    groupId,
                    courseId: course?.id ?? '',
                    lessonId: lesson?.id ?? '',
                  }),
                )
              }
            />
          ) : null}
          <Spacer60 />
          <GroupActionRows
            onEditDescription={() => dispatch(navigateToEditGroupDescription())}
            onSwitch={
              course
                ? () => {
                    // This handler exists only when there is a course. Otherwise onSwitch is
                    // undefined and the row for switching is left out.
                    dispatch(switchGroup({ courseId: course.id, courseName: course.name ?? '' }));
                    keepSaveShown();
                  }
                : undefined
            }
            onLeave={() =>
              dispatch(
                confirmLeaveGroup({
                  id: groupId,
                  lessonId: lesson?.id ?? '',
                  // Passed as a callback, so confirmLeaveGroup decides when it is called; tapping
                  // the row doesn't bring up Save by itself.
                  onLeave: () => keepSaveShown(),
                }),
              )
            }
          />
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
  centred: { textAlign: 'center' },
});
