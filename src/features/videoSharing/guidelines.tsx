/*
 * Draws the guidelines as full-width slides under a bar of chapter tabs, and the sharing FAQ as a
 * list of collapsible questions. Slides, chapters and questions all come from the translations. A
 * swipe and a tab press both end in changeTo, which moves the slide number and the active tab
 * together and reports the new index. The guidelines modal keeps that index in the store and hands
 * it back as the starting slide. The tab bar measures its tabs as they are laid out and scrolls to
 * the active one once all widths are known.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { showSharingFaqModal } from '@/features/account/support/hub';
import { SETTINGS } from '@/platform/settings';
import { NS } from '@/services/localisation';
import { CollapsibleQuestion } from '@/ui/lists/CollapsibleQuestion';
import { opensOutside } from '@/ui/markdown/linkHandler';
import { MarkdownText } from '@/ui/markdown/MarkdownText';
import { Stepper } from '@/ui/pills/Stepper';
import { Heading4, ModalNav } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

import { setGuidesPageIndex } from './actions';
import { getGuidesPageIndex } from './selectors';

type Chapter = { title: string };
/**
 * chapterIndex is the chapter's position in the tab list, written as text. It is parsed in
 * chapterOf but compared as text in firstSlideOf, so it must be in plain form: "1" works both
 * ways, while "01" would light tab 1 but never be found from it.
 */
type Slide = {
  chapterIndex: string;
  facilitatorHeader?: string;
  facilitator__markdown?: string;
  content__markdown?: string;
};

// The one link of the guidelines that opens the FAQ here instead of leaving the app.
export const faqLink = (webHost: string = SETTINGS.webHost): string =>
  `${webHost.replace(/^[a-z]+:\/\//i, '')}/sharing-faq`;

/**
 * Gives NaN when the slide is missing or its chapterIndex does not start with a number. NaN equals
 * no tab index, so no tab is then marked as active.
 */
export const chapterOf = (slides: Slide[], index: number): number =>
  Number.parseInt(slides[index]?.chapterIndex ?? '', 10);

// The first slide of a chapter, or -1 when no slide belongs to it.
export const firstSlideOf = (slides: Slide[], chapter: number): number =>
  slides.findIndex((slide) => slide.chapterIndex === String(chapter));

/**
 * Rounds to the nearest page, so the index changes halfway through a swipe: at a width of 390,
 * offset 180 gives 0 and offset 200 gives 1. A slight pull before the first slide, such as -40,
 * rounds to -0, which Math.abs turns into a plain 0.
 */
export const slideAt = (offset: number, pageWidth: number): number =>
  Math.abs(Math.round(offset / pageWidth));

// Where the tab bar scrolls to show the active tab, once every tab has told its width: a width
// told again (a font load, a new language) replaces the old one instead of counting twice.
export const tabScrollX = (widths: (number | null)[], active: number): number | null => {
  // Null means "not yet": the caller tries again when another width arrives. Zero is a real
  // answer, for the first tab or an empty list.
  if (widths.some((width) => width === null)) return null;
  // Only the tabs before the active one count. Widths 80, 120 and 90 with tab 2 active give 200,
  // so the bar scrolls to 216.
  const before = (widths as number[]).slice(0, active).reduce((sum, width) => sum + width, 0);
  return before > 0 ? before + 16 : 0;
};

// The widths measured for one list of tabs: a new list (another language) starts unmeasured,
// so the bar never scrolls by the widths of tabs it no longer shows.
export type TabWidths = { tabs: string; widths: (number | null)[] };

/**
 * Compares tab lists by their titles and not by array identity, because the slider builds a new
 * array of titles on every render.
 */
const tabsKeyOf = (tabs: string[]) => tabs.join('\n');

/**
 * Widths measured for another list are answered with one null per current tab, which keeps
 * tabScrollX waiting.
 */
export const widthsFor = (measured: TabWidths, tabs: string[]): (number | null)[] =>
  measured.tabs === tabsKeyOf(tabs) ? measured.widths : tabs.map(() => null);

/**
 * The first width of a new list also discards the old ones: with three new tabs, a width of 120
 * for tab 1 gives null, 120, null. The key and the widths are replaced together, so they always
 * describe the same list.
 */
export const withTabWidth = (measured: TabWidths, tabs: string[], index: number, width: number): TabWidths => ({
  tabs: tabsKeyOf(tabs),
  widths: widthsFor(measured, tabs).map((old, at) => (at === index ? width : old)),
});

// A link of the guidelines: the FAQ's own opens its sheet; any other leaves the app only when
// the app's link rule lets it (web and mail addresses), like every other text's links.
export const guidelineLinkTarget = (target: string, faq: string): 'faq' | 'outside' | 'none' => {
  // The match is exact, against the text faqLink builds without a scheme. The same page written
  // with its scheme is judged by opensOutside instead.
  if (target === faq) return 'faq';
  return opensOutside(target) ? 'outside' : 'none';
};

// The tab, header and link colours are the darker ones of each family: the lighter ones are not
// legible enough on the light sheet.
export const ChapterTabs = ({
  tabs = [],
  tabIndex,
  onTabPress,
}: {
  tabs?: string[];
  tabIndex: number;
  onTabPress: (index: number) => void;
}) => {
  const scroll = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState<TabWidths>({ tabs: '', widths: [] });
  const widths = widthsFor(measured, tabs);
  // The tab list and active tab last scrolled to. It is a ref because writing it must not cause
  // another render.
  const scrolledTo = useRef('');
  useEffect(() => {
    const x = tabScrollX(widths, tabIndex);
    // Widths are left out of this mark, so a tab that is measured again does not pull the bar back
    // after the user has scrolled it by hand.
    const place = `${measured.tabs}#${tabIndex}`;
    // The mark is written only after a scroll was really sent. An attempt made before all widths
    // are known leaves it alone, and the effect runs again when the next width changes the state.
    if (x === null || scrolledTo.current === place || !scroll.current) return;
    scroll.current.scrollTo({ x, animated: true });
    scrolledTo.current = place;
  }, [widths, tabIndex, measured.tabs]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      <View style={styles.tabs}>
        {tabs.map((title, index) => (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => onTabPress(index)}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            onLayout={({ nativeEvent }) => {
              const width = Math.round(nativeEvent.layout.width);
              // Several tabs can report their widths before the next render, so each one is added
              // to the latest state. Using the value this render saw would lose the others.
              setMeasured((known) => withTabWidth(known, tabs, index, width));
            }}
          >
            <ModalNav style={{ color: index === tabIndex ? COLORS.PEACH500 : COLORS.GREY700 }}>
              {title}
            </ModalNav>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
};

export const GuidelinesSlider = ({
  initialIndex = 0,
  onSlideIndexChange,
  showSharingFaqModal: openFaq,
}: {
  initialIndex?: number;
  onSlideIndexChange?: (index: number) => void;
  showSharingFaqModal: () => void;
}) => {
  const { t } = useTranslation(NS.GLOSSARY.VIDEO_SHARING.GUIDELINES);
  const { width } = useWindowDimensions();
  // With returnObjects a missing translation comes back as a string and not as a list, so anything
  // that is not an array is treated as empty below.
  const chapters = (t('chapters', { returnObjects: true }) as Chapter[] | string) || [];
  const slides = (t('guidelines', { returnObjects: true }) as Slide[] | string) || [];
  const chapterList = Array.isArray(chapters) ? chapters : [];
  const slideList = Array.isArray(slides) ? slides : [];
  const list = useRef<FlatList<Slide>>(null);
  // The starting index is read only when the slider mounts. The index that comes back from the
  // store after each change does not move the slider again.
  const [slide, setSlide] = useState(initialIndex);
  const [tab, setTab] = useState(() => chapterOf(slideList, initialIndex));
  const link = faqLink();

  // Scroll events arrive many times during one swipe, and most of them round to the slide already
  // shown. The early return keeps those from reporting the same index again.
  const changeTo = (index: number) => {
    if (index === slide) return;
    setSlide(index);
    setTab(chapterOf(slideList, index));
    onSlideIndexChange?.(index);
  };
  // Jumps without animation, since an animated scroll would pass the slides in between and
  // onScroll would report each of them. The state is changed at once, and a scroll event that
  // follows works out the same index, which changeTo ignores.
  const goTo = (index: number) => {
    if (index < 0 || index >= slideList.length || index === slide || !list.current) return;
    list.current.scrollToOffset({ offset: index * width, animated: false });
    changeTo(index);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    changeTo(slideAt(nativeEvent.contentOffset.x, width));
  const openLink = (target: string) => {
    const kind = guidelineLinkTarget(target, link);
    if (kind === 'faq') openFaq();
    else if (kind === 'outside') void Linking.openURL(target).catch(() => undefined);
    else console.warn(`A guidelines link was not opened: ${target}`);
  };

  return (
    <View style={styles.slider}>
      <ChapterTabs
        tabs={chapterList.map(({ title }) => title)}
        tabIndex={tab}
        onTabPress={(chapter) => {
          // A chapter without slides gives -1, and pressing its tab does nothing.
          const first = firstSlideOf(slideList, chapter);
          if (first >= 0) goTo(first);
        }}
      />
      <FlatList
        ref={list}
        data={slideList}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={
          slideList.length ? Math.min(initialIndex, slideList.length - 1) : undefined
        }
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_item, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          // The first slide gets the FAQ link added as markdown. Its target is the same string
          // that openLink compares with, which is how the press is recognised as the FAQ's. A
          // first slide without content gets no link.
          const content =
            index === 0 && item.content__markdown
              ? `${item.content__markdown}\n\n${t('faq_link_text')} [${t('faq_link_anchor_text')}](${link})`
              : item.content__markdown;
          // Each page must be exactly as wide as the window: getItemLayout, the snapping and
          // slideAt all turn offsets into indexes with that same width.
          return (
            <View style={{ width }} testID={`guideline-${index}`}>
              {item.facilitatorHeader ? (
                <Heading4 style={styles.facilitatorHeader}>{item.facilitatorHeader}</Heading4>
              ) : null}
              {item.facilitator__markdown ? (
                <View style={styles.card}>
                  <MarkdownText lightTheme>{item.facilitator__markdown}</MarkdownText>
                </View>
              ) : null}
              {content ? (
                <View style={styles.content}>
                  <MarkdownText
                    lightTheme
                    style={{ link: { color: COLORS.PEACH400 } }}
                    renderLink={(target, _title, children, key) => (
                      <Text key={key} accessibilityRole="link" onPress={() => openLink(target)}>
                        {children}
                      </Text>
                    )}
                  >
                    {content}
                  </MarkdownText>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <Stepper index={slide + 1} count={slideList.length} textColor={COLORS.GREY800} />
    </View>
  );
};

/**
 * Reopening the modal starts at the last slide seen. Opening or leaving a call, or signing out,
 * puts the stored index back to 0.
 */
export const VideoSharingGuidelinesModal = () => {
  const dispatch = useAppDispatch();
  const index = useAppSelector(getGuidesPageIndex);
  return (
    <GuidelinesSlider
      initialIndex={index}
      onSlideIndexChange={(next) => dispatch(setGuidesPageIndex(next))}
      showSharingFaqModal={() => dispatch(showSharingFaqModal())}
    />
  );
};

type Question = { question: string; answer: string };

/**
 * Question texts serve as list keys, so no two may be alike. A missing translation shows an empty
 * list.
 */
export const SharingFaqModal = () => {
  const { t } = useTranslation();
  const questions = t('sharing:questions', { returnObjects: true }) as Question[] | string;
  return (
    <View style={styles.faq}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.faqList}>
        {(Array.isArray(questions) ? questions : []).map(({ question, answer }) => (
          <CollapsibleQuestion key={question} title={question} description={answer} />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  slider: { flex: 1, backgroundColor: COLORS.GREY100 },
  tabs: { flexDirection: 'row', marginHorizontal: 14 },
  tab: { paddingHorizontal: 8, paddingVertical: 20, alignItems: 'flex-start' },
  facilitatorHeader: { color: COLORS.GREY700, marginHorizontal: GUTTERS.TEXT },
  card: {
    margin: GUTTERS.GRAPHIC,
    padding: GUTTERS.GRAPHIC,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  content: { marginHorizontal: GUTTERS.TEXT },
  faq: {
    flex: 1,
    backgroundColor: COLORS.PLUM100,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  // Clear of the sheet's close button.
  faqList: { paddingHorizontal: GUTTERS.TEXT, paddingTop: 56 },
});
