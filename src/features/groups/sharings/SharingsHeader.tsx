/*
 * Lays out the tab's title row, with a join button at the far end when asked for. SharingsScreen
 * passes whether there are groups, so the header button and JoinOthersCard do not offer joining at
 * the same time.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { navigateToJoinGroup } from '@/features/groups/groups/thunks';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { GraphicGutters } from '@/ui/gutters';
import { PlusIcon } from '@/ui/icons';
import { Heading1 } from '@/ui/text';

/**
 * Left out, the button shows; hiding it takes an explicit false.
 */
type Props = { showJoinButton?: boolean };

export const SharingsHeader = ({ showJoinButton = true }: Props) => {
  const { t } = useTranslation(NS.SCREEN.SHARING);
  const dispatch = useAppDispatch();
  return (
    <GraphicGutters>
      <View style={styles.row}>
        <Heading1 screenTitle>{t('screenTitle')}</Heading1>
        {showJoinButton ? (
          <Button
            IconLeft={PlusIcon}
            style={styles.join}
            onPress={() => dispatch(navigateToJoinGroup())}
          >
            {t('joinButton')}
          </Button>
        ) : null}
      </View>
    </GraphicGutters>
  );
};

/**
 * Without the button the title is the row's lone child, and space-between leaves it at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Borderless: a quiet action beside the title.
  join: { paddingHorizontal: 12, borderWidth: 0 },
});
