import type { Page } from '@playwright/test';

// Keeps the page's kill-switch request unanswered, so start-up stays on the Bootstrap screen and
// never answers the sign-in state by itself: for tests that drive the app from there.
export const holdStartUp = (page: Page) => page.route('**/killswitch?*', () => {});
