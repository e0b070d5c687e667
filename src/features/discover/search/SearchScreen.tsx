/*
 * Holds the query and the three filters in SearchScreen and passes them with the catalogue items
 * to useSearch, whose results feed both the list and the count on the filter's button. Below the
 * search bar either the filter panel or the result list is mounted, never both. The results are
 * flattened into heading and item rows for one recycling list. Leaving the screen or opening a
 * result dispatches a thunk that is given the query and the tags.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { SEARCH_QUERY_MAX_LENGTH } from '@/content/search/calculateQueryResult';
import { exitSearch } from '@/content/search/thunks';
import { CONTENT_TYPES, type ContentType } from '@/content/slice/constants';
import { getParam } from '@/navigation/helpers';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { GraphicGutters } from '@/ui/gutters';
import { capitalize } from '@/utils/strings';
import { CloseIcon, FilterIcon, SearchIcon } from '@/ui/icons';
import { PillList } from '@/ui/pills/PillList';
import { IconButton } from '@/ui/screen/IconButton';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer8, Spacer16, Spacer28 } from '@/ui/spacer';
import { BodyNormal, Heading5 } from '@/ui/text';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

import { courseBackground } from '../discover/cards';
import { ContentListItem } from '../collections/ContentRows';
import { DURATION_OPTIONS, getTagOptions, groupResults, type SearchItem } from './filters';
import { navigateToSearchItem } from './thunks';
import { useGetContent, useSearch } from './useSearch';

/**
 * A shared fallback for absent route parameters. It is spread into a new array before it enters
 * state, so neither this constant nor the route's own array becomes the state.
 */
const NONE: never[] = [];

const SearchBar = ({
  queryString,
  onQueryChange,
  clearQueryString,
  toggleFilter,
  showFilter,
  hasActiveFilter,
}: {
  queryString: string;
  onQueryChange: (text: string) => void;
  clearQueryString: () => void;
  toggleFilter: () => void;
  showFilter: boolean;
  hasActiveFilter: boolean;
}) => {
  const { t } = useTranslation(NS.SCREEN.SEARCH);
  // One button plays two parts: a disabled search icon while the field is empty, and a clear
  // button once it holds text. A single space already counts as text.
  const empty = queryString.length === 0;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          value={queryString}
          onChangeText={onQueryChange}
          placeholder={t('searchPlaceholder')}
          placeholderTextColor={COLORS.GREY400}
          accessibilityLabel={t('searchPlaceholder')}
          maxLength={SEARCH_QUERY_MAX_LENGTH}
          returnKeyType="search"
          style={styles.input}
          testID="search-field"
        />
        <IconButton
          Icon={empty ? SearchIcon : CloseIcon}
          disabled={empty}
          onPress={clearQueryString}
          accessibilityLabel={empty ? t('searchPlaceholder') : t('clear')}
          fill={COLORS.GREY100}
        />
      </View>
      <IconButton
        Icon={FilterIcon}
        onPress={toggleFilter}
        accessibilityLabel={t(showFilter ? 'hideFilter' : 'showFilter')}
        fill={hasActiveFilter ? COLORS.PEACH200 : undefined}
        style={[styles.filter, showFilter && styles.filterShown]}
        testID="search-filter-toggle"
      />
    </View>
  );
};

/**
 * The label doubles as the React key of its group, so no two groups may share one. onChange
 * receives the full new selection, which replaces the old one.
 */
type OptionGroup<T> = {
  label: string;
  options: { label: string; value: T }[];
  onChange: (values: T[]) => void;
  selected: T[];
};

/**
 * The panel is unmounted while hidden, so it cannot keep the choices itself. They live in
 * SearchScreen and come back through initialSelected when the panel opens again.
 */
const SearchFilter = ({
  groups,
  numberOfResults,
  onDone,
}: {
  groups: OptionGroup<string>[];
  numberOfResults: number;
  onDone: () => void;
}) => {
  // With no results the button is disabled, so the user has to loosen a filter or use the toggle
  // in the bar to get back to the list.
  const { t } = useTranslation(NS.SCREEN.SEARCH);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <GraphicGutters>
        {groups.map((group) => (
          <View key={group.label} accessibilityRole="none">
            <Spacer16 />
            <Heading5>{capitalize(group.label, 'lower')}</Heading5>
            <Spacer8 />
            <View style={styles.pills}>
              <PillList data={group.options} initialSelected={group.selected} onChange={group.onChange} />
            </View>
          </View>
        ))}
        <Spacer28 />
        <Button primary disabled={numberOfResults === 0} onPress={onDone}>
          {t('showContent__button', { numberOfResults })}
        </Button>
        <BottomSafeArea />
      </GraphicGutters>
    </ScrollView>
  );
};

/**
 * The order here is the order on the screen. The first of each pair is a field of GroupedResults
 * and the second a translation key; "as const" keeps both as literal types so that the lookups are
 * type-checked.
 */
const SECTIONS = [
  ['courses', 'courses'],
  ['exercises', 'exercises'],
  ['meditations', 'meditations'],
] as const;

/**
 * The kind tells the two shapes apart in the renderer and also tells the list which rows are
 * alike.
 */
type ResultRow =
  | { kind: 'heading'; key: string; title: (typeof SECTIONS)[number][1] }
  | { kind: 'item'; key: string; item: SearchItem };

// One row per heading and per result, so the list draws a screenful and not the whole catalogue.
const resultRows = (results: SearchItem[]): ResultRow[] => {
  const grouped = groupResults(results);
  // An empty group gives no rows, not even its heading. Two courses, no exercises and one
  // meditation become five rows: a heading, two items, a heading and one item. Within a group the
  // order of the results is kept.
  return SECTIONS.flatMap(([group, title]): ResultRow[] =>
    grouped[group].length === 0
      ? []
      : [
          { kind: 'heading', key: `heading-${group}`, title },
          ...grouped[group].map((item): ResultRow => ({ kind: 'item', key: item.id, item })),
        ],
  );
};

/**
 * Items use their record id and headings a "heading-" prefix, so ids have to be unique across
 * courses, exercises and meditations.
 */
const rowKey = (row: ResultRow) => row.key;
/**
 * FlashList reuses row views by this type, so a heading's view is not recycled for an item of
 * quite another layout.
 */
const rowKind = (row: ResultRow) => row.kind;

const SearchResults = ({ results, onPress }: { results: SearchItem[]; onPress: (item: SearchItem) => void }) => {
  const { t } = useTranslation(NS.SCREEN.SEARCH);
  // Grouping is redone when the results array changes, not on every render of the list.
  const rows = useMemo(() => resultRows(results), [results]);
  // A course keeps its picture in its background and the other items in their thumbnail, so the
  // type decides where to look.
  const renderRow = useCallback(
    ({ item: row }: { item: ResultRow }) =>
      row.kind === 'heading' ? (
        <GraphicGutters>
          <Spacer16 />
          <Heading5>{t(row.title)}</Heading5>
        </GraphicGutters>
      ) : (
        <GraphicGutters>
          <ContentListItem
            name={row.item.name}
            duration={row.item.duration}
            image={row.item.type === CONTENT_TYPES.COURSE ? courseBackground(row.item).uri : row.item.thumbnail}
            onPress={() => onPress(row.item)}
          />
        </GraphicGutters>
      ),
    [t, onPress],
  );
  // Returns after the hooks above, so their order stays the same whether or not there are results.
  if (results.length === 0)
    return (
      <View style={styles.empty}>
        <BodyNormal style={styles.centre}>{t('noResults')}</BodyNormal>
      </View>
    );
  // With taps handled, pressing a row works at once while the keyboard is open, and starting to
  // scroll puts the keyboard away.
  return (
    <FlashList
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowKind}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={BottomSafeArea}
      testID="search-results"
    />
  );
};

// Free text over the catalogue, narrowed by type, length and tags.
export const SearchScreen = () => {
  const { t } = useTranslation(NS.SCREEN.SEARCH);
  const dispatch = useAppDispatch();
  const route = useRoute();
  const [queryString, setQueryString] = useState('');
  const [showFilter, setShowFilter] = useState(false);
  // The route's types and tags are starting values, read once on mount. Later choices replace them
  // in state and the route is not consulted again.
  const [types, setTypes] = useState<ContentType[]>(() => [...getParam<ContentType[]>(route, 'initialContentTypes', NONE)]);
  const [tags, setTags] = useState<string[]>(() => [...getParam<string[]>(route, 'initialTags', NONE)]);
  // Holds the keys of DURATION_OPTIONS, such as "5-15 minutes", and not the ranges themselves.
  const [durations, setDurations] = useState<string[]>([]);
  const items = useGetContent();
  const results = useSearch(items, queryString, types, tags, durations);
  // Colours the filter button, so it still shows that a filter is on while the panel is closed.
  // The text query does not count.
  const hasActiveFilter = types.length > 0 || tags.length > 0 || durations.length > 0;

  // The tag options come from all the items and not from the current results, so choosing one tag
  // does not make the others vanish.
  const groups: OptionGroup<string>[] = [
    {
      label: t('contentTypes'),
      options: [CONTENT_TYPES.COURSE, CONTENT_TYPES.EXERCISE, CONTENT_TYPES.MEDITATION].map((value) => ({ label: t(value), value })),
      // The cast holds because the options above are built from three content types.
      onChange: (values) => setTypes(values as ContentType[]),
      selected: types,
    },
    {
      label: t('duration'),
      options: DURATION_OPTIONS.map(({ key }) => ({ label: t(key), value: key })),
      onChange: setDurations,
      selected: durations,
    },
    {
      label: t('tags'),
      options: getTagOptions(items).map((tag) => ({ label: tag, value: tag })),
      onChange: setTags,
      selected: tags,
    },
  ];

  // Going back hands over the query and the tags but not the types or durations. Opening a result
  // adds the item and its type.
  return (
    <Screen
      title={t('screenTitle')}
      noToolkit
      onPressBack={() => dispatch(exitSearch({ queryString, tags }))}
    >
      <View style={styles.fill} testID="screen-Search">
        <GraphicGutters>
          <SearchBar
            queryString={queryString}
            onQueryChange={setQueryString}
            clearQueryString={() => setQueryString('')}
            toggleFilter={() => setShowFilter((shown) => !shown)}
            showFilter={showFilter}
            hasActiveFilter={hasActiveFilter}
          />
        </GraphicGutters>
        {showFilter ? (
          <SearchFilter groups={groups} numberOfResults={results.length} onDone={() => setShowFilter(false)} />
        ) : (
          <SearchResults
            results={results}
            onPress={(item) =>
              dispatch(navigateToSearchItem({ item, queryString, tags, contentType: item.type }))
            }
          />
        )}
      </View>
    </Screen>
  );
};

/**
 * SearchBar puts filterShown after filter in its style array, so its background wins while the
 * panel is open.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: COLORS.PLUM200,
    paddingLeft: 16,
  },
  input: { flex: 1, height: 48, color: COLORS.GREY100, fontSize: TYPOGRAPHY.BODY_MEDIUM },
  filter: { borderRadius: 24, backgroundColor: COLORS.PLUM200 },
  filterShown: { backgroundColor: COLORS.LIGHT_PLUM30 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  centre: { textAlign: 'center' },
});
