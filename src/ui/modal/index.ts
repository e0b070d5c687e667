export { ModalContainer } from './ModalContainer';
export {
  modalContentByType,
  preloadModalContents,
  registerModalContents,
  type ModalLoader,
  type ModalLoaders,
} from './modalContentByType';
export { ModalHost } from './ModalHost';
export { ModalTitle } from './ModalTitle';
export { ModalWrapper } from './ModalWrapper';
export { initialState, modalReducer } from './reducer';
export * from './selectors';
