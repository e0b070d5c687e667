// The developers' UI gallery is asked for with ?ui-gallery in the page address.
export const isUiGalleryRequested = (): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('ui-gallery');
