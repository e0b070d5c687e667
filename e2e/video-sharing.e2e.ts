import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook } from './testHooks';
import { textUnder } from './textUnder';
import {
  api,
  closeDialogs,
  FAKE_MEDIA,
  groupOf,
  member,
  openLobby,
  remoteTiles,
  remoteVideoPlays,
  stage,
} from './videoCall';

test.use(FAKE_MEDIA);
test.setTimeout(120_000);

test('two members meet in their group call, hear each other, see a mute and a leave', async ({
  browser,
}) => {
  const ana = await member(browser, 'Ana');
  const ben = await member(browser, 'Ben');

  const groupId = await groupOf([ana, ben], 'Thursday listeners');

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
    await closeDialogs(page);
    await openLobby(page, groupId, 'Thursday listeners');
  }
  // The camera tooltip floats above its button, inside the window's gutters.
  const cameraTip = ana.page.getByRole('button', { name: 'Tap here to turn your camera off or on' });
  await expect(cameraTip).toBeVisible();
  const tip = (await cameraTip.boundingBox())!;
  const camera = (await stage(ana.page).getByRole('button', { name: 'Turn camera off' }).boundingBox())!;
  expect(tip.y + tip.height).toBeLessThanOrEqual(camera.y);
  expect(tip.x).toBeGreaterThanOrEqual(16);
  expect(tip.x + tip.width).toBeLessThanOrEqual(390 - 16);
  await ana.page.screenshot({ path: 'test-results/video-lobby.png' });
  await expectNoA11yViolations(ana.page, 'video call lobby');
  // A touch on a control button hides the tooltips too, as a touch anywhere else does.
  await stage(ana.page).getByRole('button', { name: 'Turn camera off' }).tap();
  await expect(cameraTip).toHaveCount(0);
  await stage(ana.page).getByRole('button', { name: 'Turn camera on' }).tap();

  await stage(ana.page).getByRole('button', { name: 'Join the sharing' }).click();
  await expect(stage(ana.page).getByTestId('overlay-waiting')).toBeVisible();
  await expect(cameraTip).toHaveCount(0);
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
  // Someone is there: the guide button calls for a look at the guidelines.
  await expect(
    ana.page.getByRole('button', { name: 'New here? Tap for the sharing guidelines' }),
  ).toBeVisible();
  // The remote video plays.
  await remoteVideoPlays(ana.page);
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
  // Ben was in the call: he is asked how it went, in a title clear of the sheet's close button.
  const rating = ben.page.getByRole('dialog');
  await expect(rating.getByText('How was the sharing for you?')).toBeVisible();
  expect(await textUnder(rating, [rating.getByRole('button', { name: 'Close' })])).toEqual([]);
  await expectNoA11yViolations(ben.page, 'after-call rating');
  await ben.page.screenshot({ path: 'test-results/video-rating.png' });
  expect(await hook(ben.page, 'videoSharing', 'state')).toMatchObject({ groupId: null });
});

test('a full group keeps every name above the control bar; leaving the group or signing out ends the call', async ({
  browser,
}) => {
  const members = [
    await member(browser, 'Cai'),
    await member(browser, 'Dee'),
    await member(browser, 'Eli'),
  ];
  const [cai, dee, eli] = members;
  const groupId = await groupOf(members, 'Full listeners');
  for (const { page } of members) {
    await closeDialogs(page);
    await openLobby(page, groupId, 'Full listeners');
    await stage(page).getByRole('button', { name: 'Join the sharing' }).click();
  }
  await expect(remoteTiles(cai!.page)).toHaveCount(2);

  // Twelve tiles, the largest group: nine stand-ins besides the three who are there.
  const standIns = ['Fay', 'Gil', 'Hana', 'Ivo', 'Jae', 'Kit', 'Lou', 'Mo', 'Ned'];
  await hook(cai!.page, 'videoSharing', 'standIns', standIns);
  await expect(stage(cai!.page).locator('[data-testid^="tile-"]')).toHaveCount(12);
  // Above the bar and above the guide tooltip over its first button.
  const guideTip = cai!.page.getByRole('button', { name: 'New here? Tap for the sharing guidelines' });
  await expect(guideTip).toBeVisible();
  const barTop = Math.min(
    (await cai!.page.getByTestId('control-bar').boundingBox())!.y,
    (await guideTip.boundingBox())!.y,
  );
  for (const name of ['Dee', 'Eli', ...standIns]) {
    const label = (await stage(cai!.page).getByText(name, { exact: true }).boundingBox())!;
    expect(label.y + label.height, name).toBeLessThanOrEqual(barTop);
  }
  await cai!.page.screenshot({ path: 'test-results/video-full-group.png' });
  await expectNoA11yViolations(cai!.page, 'video call of a full group');

  // Dee leaves the group: her call ends with it.
  await hook(dee!.page, 'groups', 'leave', groupId);
  await expect(stage(dee!.page)).toHaveCount(0);
  await expect(stage(cai!.page).getByTestId('tile-publisher')).toHaveCount(1);
  await expect(remoteTiles(cai!.page).and(cai!.page.getByLabel('Dee', { exact: true }))).toHaveCount(0);
  // Eli signs out: so does his.
  await hook(eli!.page, 'accountActions', 'signOut');
  await expect(stage(eli!.page)).toHaveCount(0);
  await expect(remoteTiles(cai!.page).and(cai!.page.getByLabel('Eli', { exact: true }))).toHaveCount(0);
  expect(await hook(eli!.page, 'videoSharing', 'state')).toMatchObject({ groupId: null, isJoined: false });
});
