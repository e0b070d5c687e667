import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NS } from '@/services/localisation';
import { BodySmall } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

// The label under a tab's icon, in the tab's tint; `title` is a key of the navigation texts.
export const TabBarLabel = ({ title, color }: { title: string; color: string }) => {
  const { t } = useTranslation(NS.NAVIGATION);
  return <BodySmall style={[styles.label, { color }]}>{t(title)}</BodySmall>;
};

const styles = StyleSheet.create({
  label: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
