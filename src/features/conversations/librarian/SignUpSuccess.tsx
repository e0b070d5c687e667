/*
 * Greets the user with their profile picture, a heading and one button that leads to the Discover
 * tab. The picture comes from the user in the store, and the button passes its target to
 * LibrarianButton instead of navigating itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getUser } from '@/features/account/selectors';
import { ButtonWrapper } from '@/features/lessons/lessonUX/ButtonWrapper';
import { TABS } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { ProfilePreview } from '@/ui/images';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer32 } from '@/ui/spacer';

import { LibrarianButton } from './buttons';

// The welcome after sign-up: the new account's picture, and the way on to what there is.
export const SignUpSuccess = () => {
  // The texts live in the FIRST_SESSION namespace, so that is where to look for these keys and not
  // under this component's name.
  const { t } = useTranslation(NS.CUI.LIBRARIAN.FIRST_SESSION);
  // The selector keeps the component subscribed, so a photoURL that reaches the store later still
  // redraws the picture.
  const user = useAppSelector(getUser);
  return (
    <Stagger>
      <View style={styles.centred}>
        <ProfilePreview photoURL={user.photoURL} disabled />
      </View>
      <TextGutters>
        <Spacer32 />
        <Markdown>{t('intro.heading__markdown')}</Markdown>
        <Spacer32 />
      </TextGutters>
      <ButtonWrapper>
        <LibrarianButton
          label={t('intro.continue_button')}
          index={0}
          navigation={{ screen: TABS.DISCOVER }}
        />
      </ButtonWrapper>
    </Stagger>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
