import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getUser, isNewUser } from '@/features/account/selectors';
import { NS } from '@/services/localisation';
import { escapeMarkdown } from '@/utils/strings';
import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';

// The name is the user's own text: it is escaped so that it reads as written inside the mark.
export const welcomeName = (displayName: string | undefined): string =>
  displayName ? ` ~~${escapeMarkdown(displayName)}~~` : '!';

export const Welcome = ({ displayName, newUser }: { displayName?: string; newUser: boolean }) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.WELCOME);
  return (
    <TextGutters>
      <Stagger>
        <Markdown>
          {t(newUser ? 'welcome__markdown' : 'welcome_back__markdown', {
            displayName: welcomeName(displayName),
          })}
        </Markdown>
      </Stagger>
    </TextGutters>
  );
};

export const WelcomeConnected = () => {
  const user = useAppSelector(getUser);
  const newUser = useAppSelector(isNewUser);
  return <Welcome displayName={user.displayName} newUser={newUser} />;
};

// Until the splash has its own artwork and language picker, its elements stand in a column that
// fills the screen and rises from its bottom edge.
export const PlainSplashSection = ({ children }: { children?: ReactNode }) => (
  <View style={styles.splash}>
    <Stagger>{children}</Stagger>
  </View>
);

const styles = StyleSheet.create({
  splash: { flexGrow: 1, justifyContent: 'flex-end' },
});
