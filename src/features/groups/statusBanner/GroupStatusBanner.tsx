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
  isChangingRsvp: boolean;
  openVideoSharing: () => void;
};

// The panel over the top of the chat, and the camera button beside it that stays when the
// panel hides.
export const GroupStatusBanner = ({
  groupState,
  show = true,
  isChangingRsvp,
  openVideoSharing: open,
}: Props) => {
  const { t } = useTranslation(NS.GLOSSARY.SHARING_GROUP);
  const content = bannerContent(groupState, isChangingRsvp);
  if (!content) return null;
  const { headingKey, ...flags } = content;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="group-status-banner">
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
  const userId = useAppSelector(getId) ?? '';
  // Worked out again at every redraw, against the clock of that moment.
  const groupState = getGroupState(group, userId);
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

const CAMERA_ROOM = 48 + GUTTERS.GRAPHIC * 2;

const styles = StyleSheet.create({
  // Lies over the top of the message list, across the full width.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  panelBox: { marginRight: CAMERA_ROOM - GUTTERS.GRAPHIC },
  panel: {
    backgroundColor: COLORS.PLUM200,
    borderBottomRightRadius: 16,
    padding: GUTTERS.GRAPHIC,
    paddingLeft: GUTTERS.TEXT,
  },
  camera: { position: 'absolute', top: GUTTERS.GRAPHIC, right: GUTTERS.GRAPHIC },
});
