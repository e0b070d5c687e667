import { act, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import type { ConversationSection } from '@/content/types';
import { UiDebuggerProvider } from '@/ui/providers';

import { P, Q, at, lessonStore, progressOf } from '../../__fixtures__/lessonStore';
import { RESTORE_LESSON, SET_ACTIVE_CONVERSATION_ID, SET_NEXT_SECTION } from '../../actions';
import type { ConversationState } from '../../types';
import { ConversationView } from '../ConversationView';
import type { ElementRendererOptions } from '../sectionElements';

// Jest lifts these calls above the imports, so each factory loads its double itself through
// requireActual.
jest.mock('@/services/api/apiClient', () => jest.requireActual('../../__fixtures__/doubles').apiClientDouble());
jest.mock('@/services/metrics', () => jest.requireActual('../../__fixtures__/doubles').metricsDouble());

// Each section's first element is its id as text; the drawing tells what the section was given.
jest.mock('../sectionElements', () => ({
  // Only positions 0 to 2 are probed, so a reply marked further down would not show up in the
  // result. A factory may use an outer name only if it begins with "mock", in any case, hence
  // MockText.
  lessonElementParser:
    ({ isDisabled, isSelected }: ElementRendererOptions) =>
    (element: { component: string; content: unknown }, position: number) =>
      element.component === 'Text' ? (
        <MockText key={position} testID={`drawn-${String(element.content)}`}>
          {JSON.stringify({ isDisabled, selected: [0, 1, 2].filter(isSelected) })}
        </MockText>
      ) : null,
}));

const sectionOf = (conversation: typeof P, id: string) =>
  conversation.sections.find((section) => section.id === id) as ConversationSection;
/**
 * The query throws when the section is not on screen, so reading a section also proves that it was
 * drawn.
 */
const drawn = (id: string) =>
  JSON.parse(String(screen.getByTestId(`drawn-${id}`).props.children)) as {
    isDisabled: boolean;
    selected: number[];
  };
/**
 * Promise callbacks already queued run before setImmediate fires, and act applies the state
 * updates they cause. Longer timers are not waited for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(() => resolve())));

type Store = ReturnType<typeof lessonStore>['store'];
const show = (store: Store, conversationId: string, isActive = true) =>
  render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <ConversationView conversationId={conversationId} isActive={isActive} />
      </UiDebuggerProvider>
    </Provider>,
  );
/**
 * Dispatches the bare action without going through the thunks; params describe the step that led
 * to this section.
 */
const move = (store: Store, section: ConversationSection, params: Record<string, unknown> = {}) =>
  store.dispatch({ type: SET_NEXT_SECTION, payload: { sectionId: section.id ?? '', section, params } });
const bufferOf = (store: Store, id: string) =>
  (store.getState().lessonUX[id] as ConversationState | undefined)?.buffer.map((entry) => entry.sectionId);

describe('which sections of a chapter answer, and which replies read as chosen', () => {
  // The index travels with the section arrived at but marks a reply in the one left behind: moving
  // to P2 with index 1 marks position 1 in P1, and moving to P3 with index 0 marks position 0 in
  // P2. The q1Answer of 2 is there to show that other params mark nothing.
  const movedThrough = () => {
    const { store } = lessonStore();
    store.dispatch({ type: SET_ACTIVE_CONVERSATION_ID, payload: 'P' });
    move(store, sectionOf(P, 'P1'));
    move(store, sectionOf(P, 'P2'), { index: 1 });
    move(store, sectionOf(P, 'P3'), { index: 0, q1Answer: 2 });
    return store;
  };

  it('on the interactive page only the newest section answers; each earlier one marks the reply that led on', () => {
    show(movedThrough(), 'P');
    expect([drawn('P1'), drawn('P2'), drawn('P3')]).toEqual([
      { isDisabled: true, selected: [1] },
      { isDisabled: true, selected: [0] },
      { isDisabled: false, selected: [] },
    ]);
  });

  // Same store as in the test above, where P3 could answer; only the isActive prop differs.
  it('on any other page even the newest section is read-only', () => {
    show(movedThrough(), 'P', false);
    expect(drawn('P3')).toEqual({ isDisabled: true, selected: [] });
  });

  // The restored entries carry ids but no reply index, so nothing tells which reply led on.
  it('a chapter rebuilt from saved progress marks no reply', () => {
    const { store } = lessonStore();
    const entries = [at('P', 'P1'), at('P', 'P2'), at('P', 'P3')];
    store.dispatch({
      type: RESTORE_LESSON,
      payload: { P: { buffer: entries, renderState: entries.map((entry) => sectionOf(P, entry.sectionId)) } },
    });
    show(store, 'P');
    expect([drawn('P1').selected, drawn('P2').selected, drawn('P3').selected]).toEqual([[], [], []]);
  });
});

describe('a section that moves the chapter on by itself', () => {
  // A copy with a follow-on of its own, which leaves the shared fixture unchanged.
  const Q1 = { ...sectionOf(Q, 'Q1'), next: { conversationId: 'Q', sectionId: 'Q2' } };

  it('adds its follow-on once, also when its page is drawn again', async () => {
    const { store } = lessonStore();
    store.dispatch({ type: SET_ACTIVE_CONVERSATION_ID, payload: 'Q' });
    move(store, Q1);
    const first = show(store, 'Q');
    await settle();
    expect(bufferOf(store, 'Q')).toEqual(['Q1', 'Q2']);
    // Unmounting drops all component state, so whatever prevents a second move has to live outside
    // the view.
    first.unmount();
    show(store, 'Q');
    await settle();
    expect(bufferOf(store, 'Q')).toEqual(['Q1', 'Q2']);
  });

  it.each([
    ['moves on where the lesson was saved at it', [at('Q', 'Q1')], ['Q1', 'Q2']],
    ['stays put where the lesson was saved further on', [at('Q', 'Q1'), at('P', 'P1')], ['Q1']],
  ])('rebuilt from saved progress, it %s', async (_case, history, buffer) => {
    const { store } = lessonStore(progressOf(history));
    store.dispatch({ type: SET_ACTIVE_CONVERSATION_ID, payload: 'Q' });
    // Both cases rebuild the same buffer; only the saved history differs, and its last entry
    // decides whether Q1 may move on. The section is copied so that the cases do not share one
    // object.
    store.dispatch({ type: RESTORE_LESSON, payload: { Q: { buffer: [at('Q', 'Q1')], renderState: [{ ...Q1 }] } } });
    show(store, 'Q');
    await settle();
    expect(bufferOf(store, 'Q')).toEqual(buffer);
  });

  // The view is still rendered with isActive true, so it is the active conversation in the store
  // that holds the move back.
  it('waits while its chapter is not the active one', async () => {
    const { store } = lessonStore();
    store.dispatch({ type: SET_ACTIVE_CONVERSATION_ID, payload: 'Q' });
    move(store, Q1);
    store.dispatch({ type: SET_ACTIVE_CONVERSATION_ID, payload: 'P' });
    show(store, 'Q');
    await settle();
    expect(bufferOf(store, 'Q')).toEqual(['Q1']);
  });
});
