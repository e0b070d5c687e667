// Developer pages of test builds are opened from the page address, which phones do not have.
export const getTestPage = (): string | null => null;
