import { expect, test, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium.mjs';
import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

// Chromium's own stand-ins for a camera (a moving test picture) and a microphone (a beep).
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});
test.setTimeout(120_000);

const phone = async (browser: Browser) => {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['camera', 'microphone'],
  });
  return context.newPage();
};

const api = async (page: Page, query: string, variables: Record<string, unknown> = {}) => {
  const token = await hook<string>(page, 'auth', 'idToken');
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `bearer ${token}` },
    data: { query, variables },
  });
  return (await answer.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { extensions?: { code?: string } }[];
  };
};

const member = async (browser: Browser, name: string) => {
  const page = await phone(browser);
  const id = await signedInUser(page, `video-${name.toLowerCase()}`);
  await api(
    page,
    'mutation ($name: String) { updateUser(input: { displayName: $name }) { clientMutationId } }',
    {
      name,
    },
  );
  return { page, id };
};

const stage = (page: Page) => page.getByTestId('video-stage').locator('visible=true');
const remoteTiles = (page: Page) =>
  stage(page).locator('[data-testid^="tile-"]:not([data-testid="tile-publisher"])');

test('two members meet in their group call, hear each other, see a mute and a leave', async ({
  browser,
}) => {
  const ana = await member(browser, 'Ana');
  const ben = await member(browser, 'Ben');

  const made = await api(
    ana.page,
    `mutation ($courseId: ID!, $lessonId: ID!) {
      createGroup(input: { courseId: $courseId, lessonId: $lessonId, slots: 6, name: "Thursday listeners",
        language: "en", sharing: { weekday: THURSDAY, hour: 18, location: { offset: 0 } } }) { group { id } }
    }`,
    { courseId: STRESS_COURSE, lessonId: STRESS_LESSON },
  );
  const groupId = (made.data?.createGroup as { group: { id: string } }).group.id;
  for (const [who, words] of [
    [ana, 'Hello, I am Ana.'],
    [ben, 'Hi, Ben here.'],
  ] as const) {
    expect(await hook(who.page, 'groups', 'join', groupId, words, STRESS_COURSE)).toBe(true);
  }
  await hook(ana.page, 'groups', 'fetch');

  // Someone outside the group gets no pass to its call.
  const eve = await member(browser, 'Eve');
  const refused = await api(
    eve.page,
    'query ($groupId: ID!) { getVideoToken(groupId: $groupId) }',
    {
      groupId,
    },
  );
  expect(refused.data?.getVideoToken ?? null).toBeNull();
  expect(refused.errors?.[0]?.extensions?.code).toBe('PERMISSION_DENIED');
  await eve.page.context().close();

  // The lobby: the group's name, the own camera and a join button.
  for (const { page } of [ana, ben]) {
    // Joining shows the group's members; the member closes that sheet first.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect
      .poll(async () => {
        await page.keyboard.press('Escape');
        return page.getByRole('dialog').count();
      })
      .toBe(0);
    await hook(page, 'videoSharing', 'start', groupId);
    await expect(stage(page).getByTestId('overlay-entrance')).toContainText('Thursday listeners');
  }
  await ana.page.screenshot({ path: 'test-results/video-lobby.png' });
  await expectNoA11yViolations(ana.page, 'video call lobby');

  await stage(ana.page).getByRole('button', { name: 'Join the sharing' }).click();
  await expect(stage(ana.page).getByTestId('overlay-waiting')).toBeVisible();
  // Only those who arrive in a later second than Ana are announced to her.
  const { connectionTimestamp } = await hook<{ connectionTimestamp: number }>(
    ana.page,
    'videoSharing',
    'state',
  );
  await expect.poll(() => Math.floor(Date.now() / 1000)).toBeGreaterThan(connectionTimestamp);
  await stage(ben.page).getByRole('button', { name: 'Join the sharing' }).click();

  // Each sees the other's tile, named by the group's member list.
  await expect(remoteTiles(ana.page)).toHaveCount(1);
  await expect(remoteTiles(ana.page)).toHaveAttribute('aria-label', 'Ben');
  await expect(remoteTiles(ben.page)).toHaveAttribute('aria-label', 'Ana');
  await expect(ana.page.getByText('Ben joined the sharing')).toBeVisible();
  // The remote video plays.
  await expect
    .poll(() =>
      remoteTiles(ana.page)
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0),
    )
    .toBe(true);
  // Ben's beep moves the level bars beside his name on Ana's phone.
  await expect
    .poll(
      async () =>
        Math.max(
          ...(await remoteTiles(ana.page)
            .locator('[aria-hidden="true"] > div')
            .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height))),
          0,
        ),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(4);
  await ana.page.screenshot({ path: 'test-results/video-call.png' });
  await expectNoA11yViolations(ana.page, 'video call');

  // The guidelines open over the call, and the FAQ over them.
  await stage(ana.page).getByRole('button', { name: 'Sharing guidelines', exact: true }).click();
  const sheet = ana.page.getByRole('dialog');
  await expect(sheet.getByRole('tab', { name: 'Before you start' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(sheet.getByTestId('stepper')).toHaveText('1 / 5');
  await expectNoA11yViolations(ana.page, 'sharing guidelines');
  await ana.page.screenshot({ path: 'test-results/video-guidelines.png' });
  await sheet.getByRole('tab', { name: 'Listening' }).click();
  await expect(sheet.getByTestId('stepper')).toHaveText('4 / 5');
  await sheet.getByRole('tab', { name: 'Before you start' }).click();
  await sheet.getByRole('link', { name: 'Read the answers' }).click();
  await expect(sheet.getByText('What happens in a sharing?')).toBeVisible();
  await ana.page.screenshot({ path: 'test-results/video-faq.png' });
  await ana.page.keyboard.press('Escape');
  await expect(sheet.getByTestId('stepper')).toHaveText('1 / 5');
  await ana.page.keyboard.press('Escape');
  await expect(ana.page.getByRole('dialog')).toHaveCount(0);

  await stage(ben.page).getByRole('button', { name: 'Mute microphone' }).click();
  await expect(remoteTiles(ana.page).getByTestId('muted-badge')).toBeVisible();
  await stage(ben.page).getByRole('button', { name: 'Turn camera off' }).click();
  await expect(remoteTiles(ana.page).getByTestId('camera-off')).toBeVisible();
  await ana.page.screenshot({ path: 'test-results/video-muted.png' });

  await stage(ben.page).getByRole('button', { name: 'Leave the call' }).click();
  await expect(ana.page.getByText('Ben left the sharing')).toBeVisible();
  await expect(remoteTiles(ana.page)).toHaveCount(0);
  await expect(stage(ana.page).getByTestId('tile-publisher')).toHaveCount(1);
  // Ben was in the call: he is asked how it went.
  await expect(ben.page.getByRole('dialog')).toBeVisible();
  expect(await hook(ben.page, 'videoSharing', 'state')).toMatchObject({ groupId: null });
});
