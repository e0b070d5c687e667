import type { ModalContent, ModalType } from '@/features/account/modalTypes';

// A modal as it stood when it was shown.
export interface ModalSnapshot {
  type: ModalType | null;
  content: ModalContent | undefined;
  error: string;
  isLoading: boolean;
}

// The `modal` slice. Invariant: `hidden` is true exactly when `stack` is empty.
export interface ModalState extends ModalSnapshot {
  hidden: boolean;
  // One snapshot for each modal shown and not yet hidden, oldest first.
  stack: ModalSnapshot[];
}
