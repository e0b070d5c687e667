/*
 * Pins down the modal slice by replaying lists of actions. The table folds each list through the
 * bare reducer and compares the whole resulting state, while the thunk and selector tests go
 * through a full app store. Several rows build on the shared toolkit and report openings, so they
 * start from a stack one or two deep.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearModal,
  closeModal,
  ERROR_MODAL,
  hideModal,
  setLoading,
  setModal,
  showModal,
} from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { createAppStore } from '@/app/store';

import { initialState, modalReducer } from '../reducer';
import { getModalContent, getShowJoinGroupSuggestion } from '../selectors';

/**
 * Each run starts from `initialState`, so rows share no state and can stand in any order.
 */
const run = (actions: UnknownAction[]) => actions.reduce(modalReducer, initialState);

/**
 * This opening clears first and so leaves a stack of exactly one; `report` below has no clear and
 * stacks on whatever is open.
 */
const toolkit = [clearModal(), setModal(ModalTypes.SAFETY_TOOLKIT), showModal()];
const report = [setModal(ModalTypes.REPORT), showModal()];
const thanks = { message: 'message__markdown', autoCloseTimeout: 2000 };
/**
 * Builds the four fields that showing copies into the stack. Spread beside `hidden` and `stack` it
 * also gives the live fields, which match the top entry until something is set on them afterwards.
 */
const snap = (type: string | null, content: unknown, error = '', isLoading = false) => ({
  type,
  content,
  error,
  isLoading,
});

describe('modal slice', () => {
  // Showing copies the live fields, and hiding restores them from the copy beneath. In the
  // sent-report row loading is true when the message is shown and false afterwards, so the live
  // flag ends false while the top snapshot keeps true. In the error row the report was copied with
  // an empty error before 'Could not send' was set, so hiding the modal above it brings the empty
  // error back. An undefined content comes from `setModal` called without one.
  it.each<[string, UnknownAction[], object]>([
    ['hide on an empty stack', [hideModal()], initialState],
    ['clear on an empty stack', [clearModal()], initialState],
    [
      'set while hidden changes type and content only',
      [setModal(ModalTypes.RATING, { a: 1 })],
      { ...initialState, type: 'RATING', content: { a: 1 } },
    ],
    ['a hidden set is discarded by hide', [setModal(ModalTypes.RATING), hideModal()], initialState],
    [
      'a hidden set is discarded by clear',
      [setModal(ModalTypes.RATING), clearModal()],
      initialState,
    ],
    [
      'the same modal shown twice pushes two equal snapshots',
      [setModal(ModalTypes.FEEDBACK, { q: 1 }), showModal(), showModal(), hideModal()],
      {
        hidden: false,
        ...snap('FEEDBACK', { q: 1 }),
        stack: [snap('FEEDBACK', { q: 1 })],
      },
    ],
    [
      'the same modal shown twice hides after the second hide',
      [setModal(ModalTypes.FEEDBACK), showModal(), showModal(), hideModal(), hideModal()],
      initialState,
    ],
    [
      'toolkit, then report stacked over it',
      [...toolkit, ...report],
      {
        hidden: false,
        ...snap('REPORT', undefined),
        stack: [snap('SAFETY_TOOLKIT', undefined), snap('REPORT', undefined)],
      },
    ],
    [
      'back from the report shows the toolkit again, sheet still up',
      [...toolkit, ...report, hideModal()],
      {
        hidden: false,
        ...snap('SAFETY_TOOLKIT', undefined),
        stack: [snap('SAFETY_TOOLKIT', undefined)],
      },
    ],
    [
      'a second back empties the stack',
      [...toolkit, ...report, hideModal(), hideModal()],
      initialState,
    ],
    [
      'a sent report stacks the thank-you message, loading cleared',
      [
        ...toolkit,
        ...report,
        setLoading(true),
        setModal(ModalTypes.MESSAGE, thanks),
        showModal(),
        setLoading(false),
      ],
      {
        hidden: false,
        ...snap('MESSAGE', thanks),
        stack: [
          snap('SAFETY_TOOLKIT', undefined),
          snap('REPORT', undefined),
          // A stacked modal starts with the live loading flag of the one beneath.
          snap('MESSAGE', thanks, '', true),
        ],
      },
    ],
    [
      'the thank-you message closes everything',
      [...toolkit, ...report, setModal(ModalTypes.MESSAGE, thanks), showModal(), clearModal()],
      initialState,
    ],
    [
      'an error set on the report is not kept when a stacked modal hides',
      [
        ...toolkit,
        ...report,
        { type: ERROR_MODAL, payload: 'Could not send' },
        setModal(ModalTypes.SHARING_FAQ),
        showModal(),
        hideModal(),
      ],
      {
        hidden: false,
        ...snap('REPORT', undefined),
        stack: [snap('SAFETY_TOOLKIT', undefined), snap('REPORT', undefined)],
      },
    ],
    [
      'a replace over two stacked modals leaves one',
      [...toolkit, ...report, ...[clearModal(), setModal(ModalTypes.FEEDBACK), showModal()]],
      { hidden: false, ...snap('FEEDBACK', undefined), stack: [snap('FEEDBACK', undefined)] },
    ],
    [
      'one hide after that replace hides the sheet',
      [
        ...toolkit,
        ...report,
        clearModal(),
        setModal(ModalTypes.FEEDBACK),
        showModal(),
        hideModal(),
      ],
      initialState,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the identical state for actions it does not handle', () => {
    const state = run([...toolkit]);
    // Checks identity, not equality: a fresh copy here would look like a change to subscribers
    // that compare by reference.
    expect(modalReducer(state, { type: 'modal/UNKNOWN' })).toBe(state);
  });

  // `closeModal` returns a thunk, which the bare reducer cannot handle, so this test needs a
  // store.
  it('closeModal clears every open modal', () => {
    const store = createAppStore();
    [...toolkit, ...report].forEach((action) => store.dispatch(action));
    store.dispatch(closeModal());
    expect(store.getState().modal).toEqual(initialState);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ showJoinGroupSuggestion: true }, true],
  ])('getShowJoinGroupSuggestion of content %p is %p', (content, expected) => {
    const store = createAppStore();
    // The undefined case dispatches nothing and reads the initial state's empty record; an empty
    // object is truthy and is still dispatched.
    if (content) store.dispatch(setModal(ModalTypes.MESSAGE, content));
    expect(getShowJoinGroupSuggestion(store.getState())).toBe(expected);
    expect(getModalContent(store.getState())).toEqual(content ?? {});
  });
});
