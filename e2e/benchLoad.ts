import { expect, test } from '@playwright/test';

import { watchLoad } from './benchFigures';

// Prints the load average before the first measurement of the file and after the last, and fails
// the run when the load was too high for its figures to be recorded.
export const recordOnlyAtLowLoad = (name: string) => {
  let load: Awaited<ReturnType<typeof watchLoad>> | undefined;
  test.beforeAll(async () => {
    load = await watchLoad(name);
  });
  test.afterAll(async () => {
    expect(await load?.finish(), 'the load stayed low enough to record the figures').toBe(true);
  });
};
