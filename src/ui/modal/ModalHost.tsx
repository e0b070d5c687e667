import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { hideModal } from '@/ui/modal/actions';

import { ModalContainer } from './ModalContainer';
import { modalContentByType } from './modalContentByType';
import { getModalStackDepth, getModalType, isModalHidden } from './selectors';

// Mounted once, inside the portal host. The content is created afresh whenever its kind becomes
// current, also when a hide brings back the modal beneath: the key follows the stack's depth.
export const ModalHost = () => {
  const dispatch = useAppDispatch();
  const hidden = useAppSelector(isModalHidden);
  const type = useAppSelector(getModalType);
  const depth = useAppSelector(getModalStackDepth);

  const onBackPress = useCallback(() => {
    dispatch(hideModal());
  }, [dispatch]);

  const Content = type ? modalContentByType[type] : undefined;
  return (
    <ModalContainer hidden={hidden} onBackPress={onBackPress}>
      {Content ? <Content key={`${depth}:${type}`} /> : null}
    </ModalContainer>
  );
};
