import * as Clipboard from 'expo-clipboard';
import type { TFunction } from 'i18next';
import { Linking } from 'react-native';

import { SETTINGS } from '@/app/settings';
import { showAlert } from '@/platform/alert';
import { NS } from '@/services/localisation';

// Not translated: the support team sorts its mail by this subject.
const SUBJECT = 'I need help';

export const supportMailUrl = (address: string) =>
  `mailto:${address}?subject=${encodeURI(SUBJECT)}`;

// Opens the mail composer at the support address; where no app takes mail links, offers to copy
// the address instead.
export const openSupportMail = async (t: TFunction) => {
  const address = SETTINGS.supportEmail;
  try {
    await Linking.openURL(supportMailUrl(address));
  } catch {
    showAlert(
      t('noEmailClientAlert.title', { ns: NS.COMPONENT.GENERIC_ERROR_MESSAGE }),
      t('noEmailClientAlert.message', { ns: NS.COMPONENT.GENERIC_ERROR_MESSAGE }),
      [
        { text: t('no', { ns: NS.COMMON.BUTTON }), style: 'cancel' },
        {
          text: t('yes', { ns: NS.COMMON.BUTTON }),
          onPress: () => void Clipboard.setStringAsync(address),
        },
      ],
      { cancelable: false },
    );
  }
};
