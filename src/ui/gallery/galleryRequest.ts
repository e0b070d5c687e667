// Phones have no page address to ask for the gallery with.
export const isUiGalleryRequested = (): boolean => false;
