import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { clearModal, setModal, showModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';

import { ModalHost } from '../ModalHost';
import { ModalTitle } from '../ModalTitle';
import { registerModalContents } from '../modalContentByType';

const created = jest.fn();
const Toolkit = () => {
  useEffect(created, []);
  return <Text>toolkit content</Text>;
};
const Report = () => <Text>report content</Text>;

registerModalContents({ [ModalTypes.SAFETY_TOOLKIT]: Toolkit, [ModalTypes.REPORT]: Report });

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

      created.mockClear();
      act(close);
      expect(screen.getByText('toolkit content')).toBeTruthy();
      expect(created).toHaveBeenCalledTimes(1);
      expect(sheetVisible()).toBe(true);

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
    expect(screen.getByTestId('modal-panel').props.children[0]).toBeNull();
  });
});

describe('ModalTitle', () => {
  it('draws nothing at all, spacers included, for an empty title', () => {
    expect(renderInKit(<ModalTitle>{''}</ModalTitle>).toJSON()).toBeNull();
    expect(renderInKit(<ModalTitle />).toJSON()).toBeNull();
    expect(renderInKit(<ModalTitle>Report</ModalTitle>).getByText('Report')).toBeTruthy();
  });
});
