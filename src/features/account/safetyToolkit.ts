// The screen frame's toolkit button opens the sheet through the modal-actions hub.
export { showSafetyToolkitModal } from './support/hub';
