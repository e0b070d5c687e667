import { expect, test, type Page } from '@playwright/test';

const call = <T>(page: Page, hook: string, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([h, n, rest]) =>
      (globalThis as any).__tovanriTest[h as string][n as string](...(rest as unknown[])),
    [hook, name, args] as const,
  ) as Promise<T>;

const signUp = async (page: Page, label: string) => {
  const created = await call<{ ok: boolean; uid: string }>(
    page,
    'auth',
    'signUp',
    `${label}-${Date.now()}@example.com`,
    'a-calm-passphrase',
  );
  expect(created.ok).toBe(true);
  return created.uid;
};

const ready = (page: Page) =>
  page.waitForFunction(() =>
    Boolean(
      (globalThis as any).__tovanriTest?.links && (globalThis as any).__tovanriTest?.navigation,
    ),
  );

test.describe('incoming links', () => {
  test('a course link opened signed out is kept, and after sign-in the app lands on that course', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/courses/course-from-link?onboarding=mini');
    await ready(page);

    await call(page, 'links', 'listen');
    const url = page.url();
    expect(await call(page, 'links', 'state')).toEqual({ url, onboardingType: 'mini' });

    await signUp(page, 'link');
    await call(page, 'navigation', 'signIn');
    // Resolved while the Bootstrap screen is still up: the course opens once the navigator is there.
    await call(page, 'links', 'afterSignIn');
    expect(await call(page, 'links', 'state')).toEqual({ url: null, onboardingType: 'full' });
    await call(page, 'navigation', 'completeStartUp');
    await expect
      .poll(() => call(page, 'navigation', 'focusedRoute'))
      .toMatchObject({ name: 'CourseDetail', params: { courseId: 'course-from-link' } });
    expect(errors).toEqual([]);
  });

  test('an invitation link redeemed after sign-in adds its segments on the backend, and the code stays out of the logs', async ({
    page,
    request,
  }) => {
    const code = `INVITE-${Date.now()}`;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    expect(
      (await request.post('/test/invitation', { data: { code, segments: ['partner'] } })).ok(),
    ).toBe(true);

    await page.goto(`/invite/${code}`);
    await ready(page);
    await call(page, 'links', 'listen');
    const uid = await signUp(page, 'invite');
    await call(page, 'navigation', 'signIn');
    await call(page, 'links', 'afterSignIn');

    await expect
      .poll(async () => (await (await request.get(`/test/segments?uid=${uid}`)).json()).segments)
      .toEqual(['partner']);
    await expect.poll(() => call(page, 'account', 'user')).toMatchObject({ segments: ['partner'] });
    expect(lines.join('\n')).not.toContain(code);
  });
});
