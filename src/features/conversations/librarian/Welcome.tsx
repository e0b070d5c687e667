import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { getUser, isNewUser } from '@/features/account/selectors';
import { NS } from '@/services/localisation';
import { Markdown } from '@/ui/markdown/Markdown';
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

export const WelcomeConnected = () => {
  const user = useAppSelector(getUser);
  const newUser = useAppSelector(isNewUser);
  return <Welcome displayName={user.displayName} newUser={newUser} />;
};
