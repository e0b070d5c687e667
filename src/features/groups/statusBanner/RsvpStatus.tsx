/*
 * Shows who is coming to the sharing and lets the user reopen their own answer. The connected
 * component reads the answers, the own id, the loading flag and the error; rsvpLine turns the
 * answers into one sentence and a set of faces. Pressing the change link only sets a flag in the
 * chat slice. The banner reads that flag and chooses its content again, so the way back to the
 * buttons runs through the store.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getId } from '@/features/account/selectors';
import { setChangingRsvp } from '@/features/groups/chat/actions';
import { getSharingRsvps } from '@/features/groups/chat/selectors';
import { getRsvpError, isGroupRsvpLoading } from '@/features/groups/groups/selectors';
import type { SharingRsvp } from '@/features/groups/groups/types';
import { NS } from '@/services/localisation';
import { Avatar } from '@/ui/images';
import { Spacer8 } from '@/ui/spacer';
import { BodySmall, ErrorText, TextLink } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { rsvpLine } from './rsvpLine';

/**
 * Side of one face, from which the other sizes follow. The overlap is 22 * 0.3 = 6.6 and the
 * wrapping width 22 * 3 = 66. Three faces on the first line need 22 + 15.4 + 15.4 = 52.8; a fourth
 * would make 68.2, so it moves to the next line.
 */
const FACE = 22;

export const RsvpProfileImages = ({
  images = [],
  wrap = false,
}: {
  /**
   * An entry without a picture still takes a place, drawn by Avatar with a null source, so the
   * number of faces stays right.
   */
  images?: readonly (string | null | undefined)[];
  wrap?: boolean;
}) => (
  <View style={[styles.faces, wrap && styles.wrap]} testID="rsvp-faces">
    {images.map((uri, index) => (
      <View key={index} style={[styles.face, index > 0 && styles.overlap]} testID="rsvp-face">
        <Avatar source={uri ? { uri } : null} />
      </View>
    ))}
  </View>
);

type Props = {
  rsvps: readonly SharingRsvp[];
  ownId: string | undefined;
  isUpdating: boolean;
  error: string | null;
  onChangeRsvp: () => void;
  /**
   * False while the yes and no buttons are on screen; the line then ends with the question they
   * answer.
   */
  showChangeLink: boolean;
};

export const RsvpStatus = ({
  rsvps,
  ownId,
  isUpdating,
  error,
  onChangeRsvp,
  showChangeLink,
}: Props) => {
  const { t } = useTranslation(NS.GLOSSARY.SHARING_GROUP);
  // Replaces the faces, the sentence, the change link and any earlier error while an answer is
  // being sent. The `ns` option takes this one text from the common namespace instead of the
  // glossary.
  if (isUpdating)
    return (
      <View style={styles.row} testID="rsvp-updating">
        <BodySmall>{`${t('update_active', { ns: NS.COMMON.TEXT })}...`}</BodySmall>
        <Spacer8 />
        <ActivityIndicator size="small" color={COLORS.WHITE} />
      </View>
    );
  // Gets `t` as well, so the sentence is built in the same language and namespace as the rest of
  // the line.
  const { text, faces } = rsvpLine(rsvps, ownId, t);
  return (
    <View testID="rsvp-status">
      <View style={styles.row}>
        {faces.length ? (
          <>
            <RsvpProfileImages images={faces} wrap />
            <Spacer8 />
          </>
        ) : null}
        <BodySmall style={styles.text}>
          {`${text} `}
          {showChangeLink ? (
            <TextLink onPress={onChangeRsvp} accessibilityRole="link" testID="rsvp-change">
              {t('rsvpStatus.change')}
            </TextLink>
          ) : (
            t('rsvpStatus.willYouJoin')
          )}
        </BodySmall>
      </View>
      {/* The stored text is the failure's own, for the logs; the user reads it in their language. */}
      {error ? <ErrorText testID="rsvp-error">{t('rsvpStatus.failed')}</ErrorText> : null}
    </View>
  );
};

export const RsvpStatusConnected = ({ showChangeLink }: { showChangeLink: boolean }) => {
  const dispatch = useAppDispatch();
  const rsvps = useAppSelector(getSharingRsvps);
  const ownId = useAppSelector(getId);
  const isUpdating = useAppSelector(isGroupRsvpLoading);
  const error = useAppSelector(getRsvpError);
  return (
    <RsvpStatus
      rsvps={rsvps}
      ownId={ownId}
      isUpdating={isUpdating}
      error={error}
      showChangeLink={showChangeLink}
      onChangeRsvp={() => dispatch(setChangingRsvp(true))}
    />
  );
};

/**
 * flexShrink lets a long sentence wrap beside the faces instead of running past the panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flexShrink: 1 },
  faces: { flexDirection: 'row' },
  // Narrow lines of a few faces each.
  wrap: { flexWrap: 'wrap', maxWidth: FACE * 3 },
  face: { width: FACE, height: FACE },
  overlap: { marginLeft: -FACE * 0.3 },
});
