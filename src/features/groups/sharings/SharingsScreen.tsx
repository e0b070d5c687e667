/*
 * Draws the tab from three pieces of the groups slice: the held groups, the loading flag and the
 * error. Each block below the header has its own condition, so the list and the error message can
 * stand together when a refetch fails over groups already held. Pull and retry share one refetch,
 * whose progress comes back through the loading flag rather than through local state.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getError,
  getGroupsObject,
  isGroupsLoading,
  sortGroupsByNextOccurring,
} from '@/features/groups/groups/selectors';
import { fetchGroups } from '@/features/groups/groups/thunks';
import type { Group } from '@/features/groups/groups/types';
import { GraphicGutters } from '@/ui/gutters';
import { GenericErrorMessage, RefreshableList } from '@/ui/lists';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer12, Spacer16, TopSafeArea } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { JoinOthersCard } from './JoinOthersCard';
import { SharingGroupItem } from './SharingGroupItem';
import { SharingsHeader } from './SharingsHeader';

// The user's groups, the earliest sharing first. Nothing loads on showing: the list is what
// the groups slice holds, refetched on pull and on retry.
export const SharingsScreen = () => {
  const dispatch = useAppDispatch();
  const held = useAppSelector(getGroupsObject);
  const loading = useAppSelector(isGroupsLoading);
  const error = useAppSelector(getError);
  // Sorted again only when the slice's object is replaced. Redraws caused by the loading flag or
  // the error hand the list the same array.
  const groups = useMemo(() => sortGroupsByNextOccurring(Object.values(held)), [held]);
  // Splits a first load from a refetch: loading without groups shows the large spinner, loading
  // with groups shows the list's own refresh indicator. The empty card also needs no error and no
  // load, so a failed load is not mistaken for belonging to no group.
  const hasGroups = groups.length > 0;
  const refetch = () => void dispatch(fetchGroups());

  return (
    <Screen noToolkit noTopBar>
      <View style={styles.fill} testID="screen-Sharings">
        <TopSafeArea minSize={16} />
        <SharingsHeader showJoinButton={hasGroups} />
        <Spacer16 />
        {loading && !hasGroups ? (
          <View style={styles.centred} testID="sharings-loading">
            <ActivityIndicator size="large" color={COLORS.WHITE} />
          </View>
        ) : null}
        {hasGroups ? (
          <RefreshableList<Group>
            data={groups}
            keyExtractor={(_, index) => String(index)}
            refreshing={loading}
            onRefresh={refetch}
            renderItem={({ item }) => (
              <GraphicGutters>
                <SharingGroupItem group={item} />
              </GraphicGutters>
            )}
            ItemSeparatorComponent={Spacer12}
            testID="sharings-list"
          />
        ) : null}
        {error ? (
          <View style={styles.error}>
            <GenericErrorMessage onRetry={refetch} isLoading={loading} disabled={loading} />
          </View>
        ) : null}
        {!hasGroups && !error && !loading ? (
          <AdaptiveScrollView testID="sharings-empty">
            <JoinOthersCard />
          </AdaptiveScrollView>
        ) : null}
      </View>
    </Screen>
  );
};

/**
 * The flex: 1 blocks take the height left under the header, which keeps the spinner centred in
 * that room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1 },
});
