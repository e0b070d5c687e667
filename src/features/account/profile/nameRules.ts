export const MAX_DISPLAY_NAME_LENGTH = 30;

// Saving is offered only for a real change: not the stored name, not blank, not mid-save.
export const canSaveName = (
  edited: string,
  stored: string | null | undefined,
  loading: boolean,
): boolean => !loading && edited !== (stored ?? '') && edited.trim() !== '';
