/*
 * Puts the sharing's status at the top of the chat. The connected component reads the store, works
 * out the group's state and passes it down; the plain one asks bannerContent what that state
 * should show. Scrolling or a focused keyboard hides the panel, while the camera button stays and
 * changes its look instead. The details inside the panel read their own data from the store, so
 * only the heading and the flags travel through here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getId } from '@/features/account/selectors';
import {
  getChangingRsvp,
  getGroup,
  getHasKeyboardFocused,
  getHasScrolled,
} from '@/features/groups/chat/selectors';
import { openVideoSharing } from '@/features/groups/chat/thunks';
import { GROUP_STATES, getGroupState, type GroupState } from '@/features/groups/groups/selectors';
import { NS } from '@/services/localisation';
import { AnimateInOut } from '@/ui/screen/AnimateInOut';
import { COLORS, GUTTERS } from '@/ui/theme';

import { bannerContent } from './content';
import { GroupStatusDetailsConnected } from './GroupStatusDetails';
import { VideoSharingButton } from './VideoSharingButton';

type Props = {
  groupState: GroupState;
  show?: boolean;
  /**
   * Set by the change link in RsvpStatus; it is passed to bannerContent so that the content can
   * differ while the user is changing an answer.
   */
  isChangingRsvp: boolean;
  /**
   * Unpacked as `open`, so the prop does not shadow the thunk of the same name imported above.
   */
  openVideoSharing: () => void;
};

// The panel at the top of the chat, and the camera button beside it that stays when the panel
// hides.
export const GroupStatusBanner = ({
  groupState,
  show = true,
  isChangingRsvp,
  openVideoSharing: open,
}: Props) => {
  const { t } = useTranslation(NS.GLOSSARY.SHARING_GROUP);
  const content = bannerContent(groupState, isChangingRsvp);
  // A state without content removes the whole layer, camera button included, unlike show={false},
  // which hides just the panel.
  if (!content) return null;
  // The key is translated here; the remaining fields are passed on unchanged as the flags of
  // GroupStatusDetails.
  const { headingKey, ...flags } = content;
  return (
    <View style={styles.layer} testID="group-status-banner">
      <AnimateInOut show={show} fromY={-20} toY={-20} style={styles.panelBox}>
        <View style={styles.panel} testID="group-status-panel">
          <GroupStatusDetailsConnected headingText={t(headingKey)} {...flags} />
        </View>
      </AnimateInOut>
      <View style={styles.camera}>
        <VideoSharingButton
          outline={show}
          isPulsing={groupState === GROUP_STATES.CLOSE_TO_SHARING}
          onPress={open}
        />
      </View>
    </View>
  );
};

export const GroupStatusBannerConnected = () => {
  const dispatch = useAppDispatch();
  const group = useAppSelector(getGroup);
  // The id may not be held yet; the fallback gives getGroupState a string in that case.
  const userId = useAppSelector(getId) ?? '';
  // Worked out again at every redraw, against the clock of that moment.
  const groupState = getGroupState(group, userId);
  // Either condition alone is enough to hide the panel, and it returns once both are false.
  const hasScrolled = useAppSelector(getHasScrolled);
  const hasKeyboardFocused = useAppSelector(getHasKeyboardFocused);
  const isChangingRsvp = useAppSelector(getChangingRsvp);
  return (
    <GroupStatusBanner
      groupState={groupState}
      show={!hasScrolled && !hasKeyboardFocused}
      isChangingRsvp={isChangingRsvp}
      openVideoSharing={() => dispatch(openVideoSharing())}
    />
  );
};

const styles = StyleSheet.create({
  // Above the message list, in its own room: the list starts below it, so no message lies under
  // the panel's text.
  layer: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: COLORS.PLUM400 },
  panelBox: { flex: 1 },
  panel: {
    backgroundColor: COLORS.PLUM200,
    borderBottomRightRadius: 16,
    padding: GUTTERS.GRAPHIC,
    paddingLeft: GUTTERS.TEXT,
  },
  camera: { margin: GUTTERS.GRAPHIC },
});
