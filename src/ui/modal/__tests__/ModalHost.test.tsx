/*
 * Checks the modal sheet as a user meets it: actions sent to the store open modals, and presses on
 * the drawn controls close them. The first suite uses contents loaded beforehand, the second holds
 * each fetch open with a promise the test settles itself, and the last covers the shared title.
 * Registrations go into one module-level record and outlast a test, so each fetching test takes a
 * kind of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { useEffect, type ComponentType } from 'react';
import { Modal, Text } from 'react-native';

import { clearModal, hideModal, setModal, showModal } from '@/ui/modal/actions';
import { ModalTypes, type ModalType } from '@/ui/modal/types';

import { ModalHost } from '../ModalHost';
import { ModalTitle } from '../ModalTitle';
import { preloadModalContents, registerModalContents } from '../modalContentByType';

/**
 * Counts mounts of `Toolkit`: as an effect with an empty dependency list it runs once per mount
 * and not on redraws.
 */
const created = jest.fn();
const Toolkit = () => {
  useEffect(created, []);
  return <Text>toolkit content</Text>;
};
const Report = () => <Text>report content</Text>;

registerModalContents({
  [ModalTypes.SAFETY_TOOLKIT]: async () => Toolkit,
  [ModalTypes.REPORT]: async () => Report,
});
// The stack tests look for content straight after a synchronous `act`, so the code has to be in
// before they start.
beforeAll(() => preloadModalContents([ModalTypes.SAFETY_TOOLKIT, ModalTypes.REPORT]));

/**
 * The clear empties the stack first; the second group has none, so the report lands on top at
 * depth 2.
 */
const openStackOfTwo = () => {
  const { store } = renderInKit(<ModalHost />);
  act(() => {
    [clearModal(), setModal(ModalTypes.SAFETY_TOOLKIT), showModal()].forEach(store.dispatch);
    [setModal(ModalTypes.REPORT), showModal()].forEach(store.dispatch);
  });
  return store;
};

const sheetVisible = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('ModalHost', () => {
  // Each closer is a function because its lookup needs a sheet already drawn, and none exists
  // while this table is built.
  const closers: [string, () => void][] = [
    ['close button', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ];

  it.each(closers)(
    'the %s closes only the top modal; the sheet stays until the last',
    (_name, close) => {
      const store = openStackOfTwo();
      expect(screen.getByText('report content')).toBeTruthy();
      expect(screen.queryByText('toolkit content')).toBeNull();

      // Drops mounts counted while opening, so the 1 below can only come from the close. Depth
      // falls from 2 to 1 and the content's key changes from `2:REPORT` to `1:SAFETY_TOOLKIT`,
      // which mounts the toolkit anew.
      created.mockClear();
      act(close);
      expect(screen.getByText('toolkit content')).toBeTruthy();
      expect(created).toHaveBeenCalledTimes(1);
      expect(sheetVisible()).toBe(true);

      // Hiding the last entry empties the stack and returns the slice to its initial, hidden
      // state.
      act(close);
      expect(store.getState().modal.hidden).toBe(true);
      expect(sheetVisible()).toBe(false);
    },
  );

  it('draws nothing inside the sheet for a kind without a registered content', () => {
    const { store } = renderInKit(<ModalHost />);
    act(() => {
      [setModal(ModalTypes.WHAT_SCIENCE_SAYS), showModal()].forEach(store.dispatch);
    });
    expect(sheetVisible()).toBe(true);
    // The panel's children are the content followed by the close button, so index 0 is the
    // content's slot.
    expect(screen.getByTestId('modal-panel').props.children[0]).toBeNull();
  });
});

describe('a modal content fetched on first use', () => {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  const deferred = () => {
    let resolve!: (component: ComponentType) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<ComponentType>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  const Feedback = () => <Text>feedback content</Text>;
  const open = (store: ReturnType<typeof renderInKit>['store'], type: ModalType) =>
    act(() => [setModal(type), showModal()].forEach(store.dispatch));

  beforeEach(() => {
    // A refused fetch is logged by the wrapper and by React's error boundary handling.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the sheet at once and its content when the code is in, fetched once however often it is opened', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    registerModalContents({ [ModalTypes.FEEDBACK]: loader });
    const { store } = renderInKit(<ModalHost />);
    open(store, ModalTypes.FEEDBACK);
    expect(sheetVisible()).toBe(true);
    expect(screen.getByTestId('lazy-modal-loading')).toBeTruthy();
    expect(screen.getByTestId('modal-close')).toBeTruthy();

    // Closed and opened again, then stacked on itself, all while the code is on its way.
    act(() => void store.dispatch(hideModal()));
    // The hide emptied the stack, so these two opens leave it at depth 2 with the same kind twice.
    // Only the current one is drawn, hence the single match below.
    open(store, ModalTypes.FEEDBACK);
    open(store, ModalTypes.FEEDBACK);
    await act(async () => load.resolve(Feedback));
    expect(screen.getAllByText('feedback content')).toHaveLength(1);
    expect(store.getState().modal.stack).toHaveLength(2);

    act(() => void store.dispatch(hideModal()));
    expect(screen.getByText('feedback content')).toBeTruthy();
    expect(screen.queryByTestId('lazy-modal-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the request when the code cannot be fetched: the error with Refresh, which fetches again', async () => {
    // The first fetch takes entry 0 and Refresh takes entry 1; a third fetch would find no entry
    // and throw.
    const attempts = [deferred(), deferred()];
    let calls = 0;
    registerModalContents({ [ModalTypes.MESSAGE]: () => attempts[calls++].promise });
    const { store } = renderInKit(<ModalHost />);
    open(store, ModalTypes.MESSAGE);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(sheetVisible()).toBe(true);
    expect(screen.getByTestId('generic-error-message')).toBeTruthy();
    expect(store.getState().modal.type).toBe(ModalTypes.MESSAGE);

    fireEvent.press(screen.getByText('refresh'));
    expect(screen.getByTestId('lazy-modal-loading')).toBeTruthy();
    await act(async () => attempts[1].resolve(() => <Text>message content</Text>));
    expect(screen.getByText('message content')).toBeTruthy();
    expect(calls).toBe(2);
  });
});

describe('ModalTitle', () => {
  it('draws nothing at all, spacers included, for an empty title', () => {
    // An empty string and absent children are both falsy, so either way the component returns
    // null.
    expect(renderInKit(<ModalTitle>{''}</ModalTitle>).toJSON()).toBeNull();
    expect(renderInKit(<ModalTitle />).toJSON()).toBeNull();
    expect(renderInKit(<ModalTitle>Report</ModalTitle>).getByText('Report')).toBeTruthy();
  });
});
