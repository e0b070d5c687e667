// The browser's crash-reporting kit in one module, so it travels as one chunk of its own. Only
// what the app calls is named: a namespace export would keep the whole kit (feedback, replay, ...)
// in the chunk, and evaluating it is a long task of its own once the first screen is up.
export {
  captureConsoleIntegration,
  captureException,
  captureMessage,
  init,
  setTags,
  withScope,
} from '@sentry/react';
export { triggerHandlers } from '@sentry/core';
