import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent, type LazyFrame } from '@/ui/lazy/lazyComponent';
import type { ModalType } from '@/ui/modal/types';

import { ModalFrame } from './ModalFrame';
import { MODAL_TITLE_ID } from './ModalTitle';

// Fetches a modal's content, the first time its kind is opened.
export type ModalLoader = () => Promise<ComponentType>;
export type ModalLoaders = Partial<Record<ModalType, ModalLoader>>;

const MODAL_FRAME: LazyFrame = {
  Frame: ModalFrame,
  loadingTestID: 'lazy-modal-loading',
  onLight: true,
  titleId: MODAL_TITLE_ID,
};

// Filled by the app wiring, so the UI kit imports no feature. Each content is drawn without
// properties and reads what it needs from the store; its code is fetched when it is first shown.
export const modalContentByType: Partial<Record<ModalType, LazyComponent<object>>> = {};

export const registerModalContents = (loaders: ModalLoaders) => {
  for (const [type, load] of Object.entries(loaders) as [ModalType, ModalLoader][])
    modalContentByType[type] = lazyComponent(load, `the ${type} modal`, MODAL_FRAME);
};

// Fetches the registered contents ahead, so they draw at once when first opened.
export const preloadModalContents = async (types?: readonly ModalType[]) => {
  await Promise.all(
    (types ?? (Object.keys(modalContentByType) as ModalType[])).map((type) =>
      modalContentByType[type]?.preload(),
    ),
  );
};
