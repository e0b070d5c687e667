import type { ConfigState, LocalSettings } from './types';

// Any run of commas and blanks separates two ids; a separator at either end leaves an empty id
// there, and an empty text gives one empty id.
const BOT_ID_SEPARATOR = /[,\s]+/;

export const localConfig = (settings: LocalSettings): ConfigState => ({
  bots: settings.CLIENT_BOT_USER.split(BOT_ID_SEPARATOR),
});
