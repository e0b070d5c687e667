/*
 * Checks which chapters count as started, how far a chapter has come, and how the chapter menu
 * presents this. The first group calls a plain function with lists, the second reads progress out
 * of a store seeded with a history, and the third renders the menu over such a store with mock
 * callbacks. The menu gets its chapters as props, but learns which of them were entered from the
 * seeded history.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { UiDebuggerProvider } from '@/ui/providers';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

import { at, lessonStore, progressOf } from '../../__fixtures__/lessonStore';
import { ChapterMenu, type ChapterMenuProps } from '../ChapterMenu';
import { conversationProgressOf, getStartedConversations } from '../conversationProgress';

/**
 * The ids are those of the store fixture's conversations, so the histories below resolve for these
 * chapters.
 */
const P_AND_Q = [
  { conversationId: 'P', title: 'First chapter' },
  { conversationId: 'Q', title: 'Second chapter' },
];

describe('getStartedConversations', () => {
  // The result is a filter over the lesson's list, so the list sets the order, and two entries in
  // P still give P once.
  it.each([
    ['keeps the lesson order, whatever order the history entered them', [at('Q', 'Q1'), at('P', 'P1')], ['P', 'Q']],
    ['leaves out chapters the history never entered', [at('P', 'P1'), at('P', 'P2')], ['P']],
    ['ignores entries of conversations the lesson does not list', [at('X', 'X1')], []],
    ['is empty for an empty history', [], []],
  ])('%s', (_case, history, started) =>
    expect(getStartedConversations(P_AND_Q, history).map((entry) => entry.conversationId)).toEqual(started),
  );

  // Either argument may be absent while a lesson loads or before anything is saved; both give an
  // empty list, not an error.
  it.each([
    ['an absent history', P_AND_Q, undefined],
    ['an absent list', undefined, [at('P', 'P1')]],
  ])('is empty for %s', (_case, list, history) => expect(getStartedConversations(list, history)).toEqual([]));
});

// Progress is the position over the last position: P1 is second of four, so 1 / (4 - 1) = 1/3. A
// value of 0 already means started, at the first listed section, which is why "not started" needs
// -1.
describe('conversation progress', () => {
  // P lists P0, P1, P2, P3 (its entry section second); Q lists Q1, Q2.
  it.each([
    ['never entered', [at('P', 'P1')], 'Q', -1],
    ['at its first listed section, which is not its entry', [at('P', 'P0')], 'P', 0],
    ['at its entry section', [at('P', 'P1')], 'P', 1 / 3],
    ['at its last listed section', [at('P', 'P1'), at('P', 'P3')], 'P', 1],
    ['visited twice: the later, shorter visit counts', [at('P', 'P3'), at('Q', 'Q1'), at('P', 'P1')], 'P', 1 / 3],
    ['at a section its list lacks: counts as not started', [at('Q', 'gone')], 'Q', -1],
  ])('%s', (_case, history, conversationId, progress) => {
    const { store } = lessonStore(progressOf(history));
    // Thirds have no exact floating-point form, so the comparison allows for rounding.
    expect(conversationProgressOf(store.getState(), conversationId)).toBeCloseTo(progress);
  });

  it('is -1 without any saved progress', () =>
    expect(conversationProgressOf(lessonStore().store.getState(), 'P')).toBe(-1));
});

describe('ChapterMenu', () => {
  // An empty history gives a store without any saved progress. The inProgress rule repeats the one
  // in the lesson screen, more than one entry, and props come last so that a test can override any
  // default.
  const open = (history: ReturnType<typeof at>[], props: Partial<ChapterMenuProps> = {}) => {
    const { store } = lessonStore(history.length ? progressOf(history) : undefined);
    const onChapterPress = jest.fn();
    const onRestartPress = jest.fn();
    render(
      <Provider store={store}>
        <UiDebuggerProvider>
          <ChapterMenu
            conversations={P_AND_Q}
            lessonName="A lesson"
            inProgress={history.length > 1}
            onChapterPress={onChapterPress}
            onRestartPress={onRestartPress}
            {...props}
          />
        </UiDebuggerProvider>
      </Provider>,
    );
    return { onChapterPress, onRestartPress };
  };
  // Flattening merges nested styles into one object in which later entries win, so the tests see
  // the style that takes effect.
  const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

  it('a chapter not yet entered is grey and ignores presses; an entered one is light and leads to its page', () => {
    const { onChapterPress } = open([at('P', 'P1'), at('P', 'P2')], { activeConversationIndex: 0 });
    expect(titleStyle('Second chapter').color).toBe(COLORS.GREY700);
    expect(titleStyle('First chapter').color).toBe(COLORS.GREY100);
    // The locked chapter is pressed first, while the mock is still unused; after the other press
    // its silence could no longer be told.
    fireEvent.press(screen.getByTestId('chapter-1'));
    expect(onChapterPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chapter-0'));
    expect(onChapterPress).toHaveBeenCalledWith('P', 0);
  });

  it.each([
    ['the given active chapter', 1, 'Second chapter', 'First chapter'],
    ['the first chapter when none is given', undefined, 'First chapter', 'Second chapter'],
  ])('sets %s in bold', (_case, activeConversationIndex, bold, plain) => {
    // Both chapters are entered here, so the active index alone can account for the difference in
    // weight.
    open([at('P', 'P1'), at('Q', 'Q1')], { activeConversationIndex });
    expect(titleStyle(bold).fontFamily).toBe(TYPOGRAPHY.INTER_BOLD_FONT.fontFamily);
    expect(titleStyle(plain).fontFamily).not.toBe(TYPOGRAPHY.INTER_BOLD_FONT.fontFamily);
  });

  // A fresh start already saves one entry, the opening section, so the restart is offered only
  // from the second entry on.
  it.each([
    ['no history', [], false],
    ['a history of one entry', [at('P', 'P1')], false],
    ['a history of two entries', [at('P', 'P1'), at('P', 'P2')], true],
  ])('offers the restart with %s: %s', (_case, history, enabled) => {
    const { onRestartPress } = open(history);
    fireEvent.press(screen.getByRole('button', { name: 'restartLesson' }));
    expect(onRestartPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
