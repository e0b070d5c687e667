import type { ComponentType } from 'react';

import type { ModalType } from '@/ui/modal/types';

export type ModalContents = Partial<Record<ModalType, ComponentType>>;

// Filled by the app wiring, so the UI kit imports no feature. Each content is drawn without
// properties and reads what it needs from the store.
export const modalContentByType: ModalContents = {};

export const registerModalContents = (contents: ModalContents) => {
  Object.assign(modalContentByType, contents);
};
