import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { retryRecord } from '@/features/account/consentReask';
import { getRecordLoad, getUser, isNewUser } from '@/features/account/selectors';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { GenericErrorMessage } from '@/ui/lists/GenericErrorMessage';
import { Markdown } from '@/ui/markdown/Markdown';
import { BodySmall } from '@/ui/text';
import { escapeMarkdown } from '@/utils/strings';

import { Texts } from './situationalParts';

// The name is the user's own text: it is escaped so that it reads as written inside the mark.
export const welcomeName = (displayName: string | null | undefined): string =>
  displayName ? ` ~~${escapeMarkdown(displayName)}~~` : '!';

export const Welcome = ({
  displayName,
  newUser,
}: {
  displayName?: string | null;
  newUser: boolean;
}) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.WELCOME);
  return (
    <Texts>
      <Markdown>
        {t(newUser ? 'welcome__markdown' : 'welcome_back__markdown', {
          displayName: welcomeName(displayName),
        })}
      </Markdown>
    </Texts>
  );
};

export const WelcomeConnected = () => {
  const user = useAppSelector(getUser);
  const newUser = useAppSelector(isNewUser);
  return <Welcome displayName={user.displayName} newUser={newUser} />;
};

// Beneath the conversation, which the user may have moved on in: while the account record is on
// its way it says so; a read that failed offers another try, and the name follows once it comes.
export const AccountRecordNotice = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.WELCOME);
  const dispatch = useAppDispatch();
  const newUser = useAppSelector(isNewUser);
  const recordLoad = useAppSelector(getRecordLoad);
  if (newUser) return null;
  if (recordLoad === 'loading')
    return (
      <TextGutters>
        <BodySmall accessibilityLiveRegion="polite" testID="welcome-record-waiting">
          {t('record_waiting')}
        </BodySmall>
      </TextGutters>
    );
  if (recordLoad === 'failed')
    return (
      <View style={styles.failed}>
        <GenericErrorMessage collapsed onRetry={() => void dispatch(retryRecord())} />
      </View>
    );
  return null;
};

const styles = StyleSheet.create({
  failed: { paddingVertical: 16 },
});
