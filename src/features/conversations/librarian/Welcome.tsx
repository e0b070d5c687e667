import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { retryRecord } from '@/features/account/consentReask';
import { getRecordLoad, getUser, isNewUser } from '@/features/account/selectors';
import { NS } from '@/services/localisation';
import { GenericErrorMessage } from '@/ui/lists/GenericErrorMessage';
import { Markdown } from '@/ui/markdown/Markdown';
import { BodySmall } from '@/ui/text';
import { escapeMarkdown } from '@/utils/strings';

import { Texts } from './situationalParts';

// The name is the user's own text: it is escaped so that it reads as written inside the mark.
export const welcomeName = (displayName: string | undefined): string =>
  displayName ? ` ~~${escapeMarkdown(displayName)}~~` : '!';

export const Welcome = ({ displayName, newUser }: { displayName?: string; newUser: boolean }) => {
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

// While the account record is on its way the welcome says it is waiting; a read that failed
// offers another try, and the name follows once the record arrives.
export const WelcomeConnected = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.WELCOME);
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const newUser = useAppSelector(isNewUser);
  const recordLoad = useAppSelector(getRecordLoad);
  const waiting = !newUser && recordLoad === 'loading';
  return (
    <>
      <Welcome displayName={user.displayName} newUser={newUser} />
      {waiting ? (
        <Texts>
          <BodySmall accessibilityLiveRegion="polite" testID="welcome-record-waiting">
            {t('record_waiting')}
          </BodySmall>
        </Texts>
      ) : null}
      {!newUser && recordLoad === 'failed' ? (
        <GenericErrorMessage onRetry={() => void dispatch(retryRecord())} />
      ) : null}
    </>
  );
};
