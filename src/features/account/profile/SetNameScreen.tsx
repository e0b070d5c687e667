/*
 * Lets the user edit the display name in a local draft and save it. The draft starts from the
 * stored name, canSaveName decides on each render whether the save button is live, and a press
 * hands the draft to setNameAndGoBack. Progress and the field's error are read from the account
 * state in the store, while cancelling goes back without dispatching anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { TextGutters } from '@/ui/gutters';
import { Screen } from '@/ui/screen/Screen';
import { Spacer32, Spacer60, Spacer8 } from '@/ui/spacer';

import { getDisplayName, getError, isLoading } from '../selectors';
import { canSaveName, MAX_DISPLAY_NAME_LENGTH } from './nameRules';
import { setNameAndGoBack } from './thunks';

/**
 * The colon is i18next's namespace separator, so keys with this prefix are looked up among the
 * common button texts instead of the SET_NAME namespace given to useTranslation.
 */
const BUTTON = `${NS.COMMON.BUTTON}:`;

export const SetNameScreen = () => {
  const { t } = useTranslation(NS.SCREEN.SET_NAME);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const displayName = useAppSelector(getDisplayName);
  const error = useAppSelector(getError);
  const loading = useAppSelector(isLoading) ?? false;
  // The stored name is used for the first render only; a later change in the store does not
  // overwrite what the user has typed.
  const [name, setName] = useState(displayName ?? '');

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <View testID="screen-SetName">
        <Spacer60 />
        <TextGutters>
          <FormTextField
            value={name}
            changeHandler={setName}
            maxLength={MAX_DISPLAY_NAME_LENGTH}
            accessibilityLabel={t('nameField')}
            error={error || undefined}
            testID="set-name-field"
          />
          <Spacer32 />
          <Button
            primary
            progress={loading}
            disabled={!canSaveName(name, displayName, loading)}
            onPress={() => void dispatch(setNameAndGoBack(name))}
          >
            {t(`${BUTTON}saveChanges`, { context: loading ? 'active' : undefined })}
          </Button>
          <Spacer8 />
          <Button style={styles.cancel} onPress={() => navigation.goBack()}>
            {t(`${BUTTON}cancel`)}
          </Button>
        </TextGutters>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({ cancel: { borderWidth: 0 } });
