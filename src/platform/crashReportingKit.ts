// The browser's crash-reporting kit in one module, so it travels as one chunk of its own.
export * as Sentry from '@sentry/react';
export { triggerHandlers } from '@sentry/core';
