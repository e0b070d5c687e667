/*
 * Lists the enabled languages as rows, marks the chosen one with a check and switches language on
 * a press. The choice lives in useChosenLanguage, so a press changes it there and the check
 * follows on the next render.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ENABLED_LANGUAGES, NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { CheckIcon } from '@/ui/icons';
import { Divider, ProfileListItem } from '@/ui/lists';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer32 } from '@/ui/spacer';

import { useChosenLanguage } from './useChosenLanguage';

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inside would be remounted each time.
 */
const Checked = () => (
  <View testID="language-checked">
    <CheckIcon />
  </View>
);

export const LanguageScreen = () => {
  const { t } = useTranslation(NS.SCREEN.LANGUAGE);
  const [chosen, chooseLanguage] = useChosenLanguage();

  // The rows follow the entry order of ENABLED_LANGUAGES, and one without a name shows its tag
  // instead. If the chosen tag isn't among the entries, no row is checked.
  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-Language">
        <TextGutters>
          <Spacer32 />
          <Divider />
          {Object.entries(ENABLED_LANGUAGES).map(([tag, name]) => (
            <View key={tag} testID={`language-row-${tag}`}>
              <ProfileListItem
                label={name ?? tag}
                RightIcon={tag === chosen ? Checked : undefined}
                onPress={() => void chooseLanguage(tag)}
              />
              <Divider />
            </View>
          ))}
          <Spacer32 />
        </TextGutters>
      </AdaptiveScrollView>
      <BottomSafeArea />
    </Screen>
  );
};
