/*
 * Edits when a group shares, in which language and with which lesson. The choices start as a copy
 * of what the group has stored, and each picker merges its part into that copy. At every render
 * sharingChanges compares the copy with the stored values, and its result both enables the button
 * and becomes the body of the update. The outcome of the save sets the failure flag, shown
 * together with any error from useOpenGroup.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { updateGroupSharing } from '@/features/groups/groups/thunks';
import {
  DayPicker,
  FieldLabel,
  LanguagePicker,
  TimePicker,
} from '@/features/groups/pickers/GroupPickers';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { Picker } from '@/ui/forms/Picker';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer8, Spacer16, Spacer32 } from '@/ui/spacer';
import { ErrorText } from '@/ui/text';

import {
  sharingChanges,
  sharingLessonOptions,
  storedSharing,
  type SharingChoices,
} from './sharingChanges';
import { useOpenGroup } from './useOpenGroup';

// The weekly sharing of the open chat's group: weekday, hour, language and lesson. The screen
// goes back to the chat only once the backend kept the change; otherwise the choices stay with
// the reason under them.
export const EditSharingScreen = () => {
  const { t } = useTranslation(NS.SCREEN.EDIT_SHARING);
  const dispatch = useAppDispatch();
  const { group, course, lesson, isSavingChanges, error } = useOpenGroup();

  // Read again at every drawing, so the choices are compared with what the group keeps now.
  const stored = storedSharing(group, lesson);
  // Only the first render's stored values are taken. Later ones change the comparison below, not
  // what the pickers show.
  const [chosen, setChosen] = useState<SharingChoices>(stored);
  const [failed, setFailed] = useState(false);
  // Falsy when there is nothing to save, which disables the button and stops onSave.
  const changes = sharingChanges(chosen, stored);
  // Merges into the latest state, so the other choices survive: weekday 1 and hour 8 with the part
  // hour 20 give weekday 1 and hour 20. The pickers drop null before calling this, testing against
  // null and not for truthiness, because hour 0 is midnight and a valid choice.
  const choose = (part: Partial<SharingChoices>) => setChosen((now) => ({ ...now, ...part }));

  const onSave = async () => {
    Keyboard.dismiss();
    // After this check both the group and the changes are known to exist, so the update has an id
    // and something to write.
    if (!group || !changes) return;
    setFailed(false);
    // The group's id goes along with the result of sharingChanges, not with the whole of chosen.
    const saved = await dispatch(updateGroupSharing({ id: group.id, ...changes }));
    // Nothing here navigates or resets the choices; this function just records whether the thunk's
    // result was truthy.
    setFailed(!saved);
  };

  // The lesson picker is drawn only with a lesson chosen. Since a null choice is ignored, picking
  // in it can't make it disappear.
  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-EditSharing">
        <TextGutters>
          <Spacer16 />
          <FieldLabel>{t('timeLabel')}</FieldLabel>
          <Markdown>{t('description__markdown')}</Markdown>
          <Spacer8 />
          <View style={styles.pickers}>
            <View style={styles.picker}>
              <DayPicker
                value={chosen.weekday}
                onChange={(weekday) => weekday !== null && choose({ weekday })}
                hidePlaceholder
              />
            </View>
            <View style={styles.picker}>
              <TimePicker
                value={chosen.hour}
                onChange={(hour) => hour !== null && choose({ hour })}
                hidePlaceholder
              />
            </View>
          </View>
          <Spacer32 />
          <FieldLabel>{t('languageLabel')}</FieldLabel>
          <Markdown>{t('descriptionLanguage__markdown')}</Markdown>
          <Spacer8 />
          <View style={styles.single}>
            <LanguagePicker
              value={chosen.language}
              onChange={(language) => language !== null && choose({ language })}
              hidePlaceholder
            />
          </View>
          {chosen.lessonId ? (
            <>
              <Spacer32 />
              <FieldLabel>{t('lessonLabel')}</FieldLabel>
              <Spacer8 />
              <Picker
                options={sharingLessonOptions(course)}
                value={chosen.lessonId}
                onChange={(id) => id !== null && choose({ lessonId: id })}
                accessibilityLabel={t('lessonLabel')}
                testID="lesson-picker"
              />
            </>
          ) : null}
          <Spacer32 />
          {failed || error ? (
            <>
              <ErrorText accessibilityLiveRegion="polite" testID="sharing-error">
                {[failed ? t('failed') : '', error ?? ''].filter(Boolean).join(' ')}
              </ErrorText>
              <Spacer16 />
            </>
          ) : null}
        </TextGutters>
        <GraphicGutters>
          <Button
            primary
            disabled={!changes || isSavingChanges}
            progress={isSavingChanges}
            onPress={() => void onSave()}
          >
            {t(isSavingChanges ? 'saving' : 'save')}
          </Button>
        </GraphicGutters>
        <BottomSafeArea minSize={16} />
      </AdaptiveScrollView>
    </Screen>
  );
};

/**
 * The day and time pickers share a row when it has room for 140 + 12 + 140 = 292, and wrap onto
 * two rows below that. On a row of 320 the spare 28 is split, giving each 154; neither grows past
 * 200.
 */
const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  picker: { flexGrow: 1, flexBasis: 140, maxWidth: 200 },
  single: { maxWidth: 200 },
});
