/*
 * Draws the user's profile page, from the picture and name down to the version line. Account data
 * is read from the store through selectors, and a press leaves the screen in one of two ways: as a
 * navigation to a route or as a thunk dispatched to the store. The screen keeps no copy of the
 * account data, so whatever a thunk changes in the store comes back through the selectors.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LANGUAGE_TOGGLE, isFeatureEnabled } from '@/utils/featureFlags';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ROUTES, type RouteName } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import {
  ArrowRightIcon,
  BinIcon,
  EmailIcon,
  EyeOffIcon,
  HelpIcon,
  LanguageIcon,
  LeaveIcon,
} from '@/ui/icons';
import { ProfilePreview } from '@/ui/images';
import { ProfileListItem } from '@/ui/lists';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import {
  BottomSafeArea,
  Spacer16,
  Spacer20,
  Spacer28,
  Spacer40,
  Spacer60,
  Spacer8,
  TopSafeArea,
} from '@/ui/spacer';
import { BodyNormal, BodySmall, Heading3 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { deleteUser, signOut } from '../auth/authThunks';
import { changeProfilePicture } from '../profilePicture/thunks';
import { getDisplayName, getEmail, getPhotoURL } from '../selectors';
import { SupportRows, type SupportRow } from './SupportRows';
import { useVersionLine } from './useVersionLine';

export const ProfileScreen = () => {
  const { t } = useTranslation(NS.SCREEN.PROFILE);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const displayName = useAppSelector(getDisplayName);
  const email = useAppSelector(getEmail);
  const photoURL = useAppSelector(getPhotoURL);
  const versionLine = useVersionLine();

  // Curried so that rows can be built during render while the navigation waits for the press:
  // opens(ROUTES.HELP) just returns a handler, and navigate runs when that handler is called.
  const opens = (route: RouteName) => () => navigation.navigate(route as string);
  // The language row is spread in from an array of one or none, so with the flag off the list has
  // three rows and no gap. The closing map gives each of these rows the right arrow. SupportRows
  // uses the label as React key, so the translated labels must differ.
  const settings: SupportRow[] = [
    { label: t('rowButtons.privacy'), Icon: EyeOffIcon, onPress: opens(ROUTES.PRIVACY_CONSENT) },
    ...(isFeatureEnabled(LANGUAGE_TOGGLE)
      ? [{ label: t('rowButtons.language'), Icon: LanguageIcon, onPress: opens(ROUTES.LANGUAGE) }]
      : []),
    { label: t('rowButtons.contact'), Icon: EmailIcon, onPress: opens(ROUTES.CONTACT) },
    { label: t('rowButtons.help'), Icon: HelpIcon, onPress: opens(ROUTES.HELP) },
  ].map((row) => ({ ...row, RightIcon: ArrowRightIcon }));
  // Kept out of settings so that it gets no arrow and can be drawn apart, below the sign-out row.
  const deleteRow: SupportRow = {
    label: t('rowButtons.deleteAccount'),
    Icon: BinIcon,
    // The press dispatches at once; the question put to the user comes from the thunk, not from
    // this screen.
    onPress: () => dispatch(deleteUser()),
  };

  // SupportRows closes the settings with a divider, so the sign-out row needs none above it. The
  // delete row is passed leadingDivider false and so gets a single divider, below it.
  return (
    <Screen noToolkit>
      <AdaptiveScrollView testID="screen-Profile">
        <TextGutters>
          <TopSafeArea />
          <Spacer28 />
          <ProfilePreview
            photoURL={photoURL}
            onChangeProfilePicture={() => void dispatch(changeProfilePicture(photoURL))}
          />
          <Spacer20 />
          <TouchableOpacity
            style={styles.nameRow}
            accessibilityRole="button"
            onPress={opens(ROUTES.SET_NAME)}
            testID="profile-name-row"
          >
            <Heading3>{displayName ?? ''}</Heading3>
            <Spacer8 />
            <BodySmall>{t('edit_name')}</BodySmall>
          </TouchableOpacity>
          <Spacer8 />
          <BodyNormal style={styles.faint}>{email ?? ''}</BodyNormal>
          <Spacer60 />
          <SupportRows rows={settings} />
          <ProfileListItem
            label={t('rowButtons.logout')}
            LeftIcon={LeaveIcon}
            onPress={() => void dispatch(signOut())}
          />
          <Spacer40 />
          <SupportRows rows={[deleteRow]} leadingDivider={false} />
          <Spacer8 />
          <BodySmall style={styles.faint} testID="profile-version">
            {versionLine}
          </BodySmall>
          <Spacer16 />
        </TextGutters>
      </AdaptiveScrollView>
      <BottomSafeArea />
    </Screen>
  );
};

const styles = StyleSheet.create({
  nameRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { color: COLORS.LIGHT_PLUM20, textAlign: 'center' },
});
