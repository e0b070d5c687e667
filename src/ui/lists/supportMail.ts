import * as Clipboard from 'expo-clipboard';
import type { TFunction } from 'i18next';
import { Linking } from 'react-native';

import { SETTINGS } from '@/platform/settings';
import { showAlert } from '@/platform/alert';
import { NS } from '@/services/localisation';

// Not translated: the support team sorts its mail by this subject.
const SUBJECT = 'I need help';

// The subject is one query value: "&", "?" or "#" in a translated subject must not end it.
export const mailUrl = (address: string, subject: string) =>
  `mailto:${address}?subject=${encodeURIComponent(subject)}`;

export const supportMailUrl = (address: string) => mailUrl(address, SUBJECT);

// The texts of the question asked when no app takes mail links, already translated.
export type NoMailAppTexts = { title: string; message: string; yes: string; no: string };

// Opens the mail composer; where no app takes mail links, offers to copy the address, and
// only the address, instead.
export const openMail = async (address: string, subject: string, noMailApp: NoMailAppTexts) => {
  try {
    await Linking.openURL(mailUrl(address, subject));
  } catch {
    showAlert(
      noMailApp.title,
      noMailApp.message,
      [
        { text: noMailApp.no, style: 'cancel' },
        { text: noMailApp.yes, onPress: () => void Clipboard.setStringAsync(address) },
      ],
      { cancelable: false },
    );
  }
};

export const openSupportMail = (t: TFunction) =>
  openMail(SETTINGS.supportEmail, SUBJECT, {
    title: t('noEmailClientAlert.title', { ns: NS.COMPONENT.GENERIC_ERROR_MESSAGE }),
    message: t('noEmailClientAlert.message', { ns: NS.COMPONENT.GENERIC_ERROR_MESSAGE }),
    yes: t('yes', { ns: NS.COMMON.BUTTON }),
    no: t('no', { ns: NS.COMMON.BUTTON }),
  });
