/*
 * Lets a member edit the open group's description and save it. The typed text lives in local
 * state, while the stored text is read from useOpenGroup at each render; comparing the two decides
 * whether the save button is drawn. Saving dispatches a thunk whose result sets the local failure
 * flag, and any error text from useOpenGroup is shown beside it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { editGroupDescription } from '@/features/groups/groups/thunks';
import { FieldLabel } from '@/features/groups/pickers/GroupPickers';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { TextArea } from '@/ui/forms';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16, Spacer32 } from '@/ui/spacer';
import { BodySmall, ErrorText } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { useOpenGroup } from './useOpenGroup';

/**
 * Used both as the input's limit and in the counter, so the two can't drift apart: a text of 5
 * characters shows 5 / 140.
 */
export const DESCRIPTION_MAX = 140;

// The description of the open chat's group. The screen stays open after a save: the button goes
// once the group comes back with the new text, and a refused save keeps the text with the reason.
export const EditGroupDescriptionScreen = () => {
  const { t } = useTranslation(NS.SCREEN.GROUP_SETTINGS);
  const dispatch = useAppDispatch();
  const { group, isSavingChanges, error } = useOpenGroup();
  // A missing description counts as empty, so an untouched field on such a group is unchanged.
  const storedDescription = group?.description ?? '';
  // The stored text is only the starting value. A later change in the group doesn't overwrite what
  // the user is typing.
  const [description, setDescription] = useState(storedDescription);
  const [failed, setFailed] = useState(false);
  // An exact comparison: an added space counts as a change, and so does clearing a stored text,
  // which can then be saved as empty.
  const unchanged = description === storedDescription;

  const onSave = async () => {
    if (!group) return;
    // Cleared first, so the message of an earlier attempt is gone while the new one runs.
    setFailed(false);
    // A falsy result from the thunk means the save was refused. The typed text isn't touched in
    // either case.
    setFailed(!(await dispatch(editGroupDescription(group.id, description))));
  };

  return (
    <Screen title={t('editGroupDescription.screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-EditGroupDescription">
        <TextGutters>
          <Spacer16 />
          <Markdown>{t('editGroupDescription.markdown')}</Markdown>
          <Spacer16 />
          <FieldLabel>{t('editGroupDescription.groupDescription')}</FieldLabel>
          <TextArea
            title={t('editGroupDescription.placeholder')}
            value={description}
            onChangeText={setDescription}
            maxLength={DESCRIPTION_MAX}
            textColor={COLORS.GREY100}
            focusLineColor={COLORS.GREY200}
            testID="group-description-input"
          />
          <Spacer8 />
          <View style={styles.row}>
            <View style={styles.error}>
              {failed || error ? (
                <ErrorText accessibilityLiveRegion="polite" testID="description-error">
                  {[failed ? t('editGroupDescription.failed') : '', error ?? '']
                    .filter(Boolean)
                    .join(' ')}
                </ErrorText>
              ) : null}
            </View>
            <BodySmall>{`${description.length} / ${DESCRIPTION_MAX}`}</BodySmall>
          </View>
          <Spacer32 />
        </TextGutters>
        {unchanged ? null : (
          <GraphicGutters>
            <Button
              primary
              disabled={unchanged || isSavingChanges}
              progress={isSavingChanges}
              onPress={() => void onSave()}
            >
              {t('saveChanges', {
                ns: NS.COMMON.BUTTON,
                context: isSavingChanges ? 'active' : undefined,
              })}
            </Button>
          </GraphicGutters>
        )}
      </AdaptiveScrollView>
    </Screen>
  );
};

/**
 * The error's container is drawn even when empty, which keeps the counter at the right edge. It
 * may shrink, so a long message wraps instead of pushing the counter out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  error: { flexShrink: 1 },
});
