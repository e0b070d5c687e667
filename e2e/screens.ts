import type { Page } from '@playwright/test';

// Every screen frame carries `screen-<route>` as its test id.
export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
