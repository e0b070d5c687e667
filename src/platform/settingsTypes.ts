import type { AppExtra } from '../../app.config';

// The settings the app is built with (app.config.ts's `extra`); on the web, the page that hosts
// the bundle may override some of them at run time.
export type AppSettings = AppExtra;
