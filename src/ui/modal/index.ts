export { ModalContainer } from './ModalContainer';
export {
  modalContentByType,
  registerModalContents,
  type ModalContents,
} from './modalContentByType';
export { ModalHost } from './ModalHost';
export { ModalTitle } from './ModalTitle';
export { ModalWrapper } from './ModalWrapper';
export { initialState, modalReducer } from './reducer';
export * from './selectors';
