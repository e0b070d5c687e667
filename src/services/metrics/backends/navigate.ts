import { EVENTS } from '../events';
import type { Properties } from '../types';

// A screen change travels to the analytics services as the "Navigate" event.
export const navigateEvent = (screen: string, key: string, params: Properties) =>
  [EVENTS.NAVIGATE, { screen, key, ...params }] as const;
