import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, graphql, newGroup, phone, STRESS_COURSE } from './chatGroup';
import { screen, tab } from './screens';
import { hook } from './testHooks';

// A finger drags the list down from its top and lets go.
const pullDown = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', y + step * 25);
  await touch('touchEnd', y + 150);
};

test('the Sharings tab lists a group with its faces, refreshes on a pull and counts unread messages', async ({
  browser,
}) => {
  const ann = await phone(browser);
  const ben = await phone(browser);
  await adult(ann, 'sharings-ann');
  await adult(ben, 'sharings-ben');

  // Nothing joined yet: the invitation to join, with its testimonial and two buttons.
  await tab(ann, 'Sharing').click();
  await expect(screen(ann, 'Sharings')).toBeVisible();
  await expect(ann.getByTestId('sharings-empty')).toBeVisible();
  await expect(ann.getByRole('button', { name: 'Find a group' })).toBeVisible();
  await expect(ann.getByRole('button', { name: 'What is a sharing group?' })).toBeVisible();
  await expectNoA11yViolations(ann, 'Sharings tab without groups');
  await ann.screenshot({ path: test.info().outputPath('empty.png') });

  const groupId = await newGroup(ann, 'Evening breathers');
  expect(await hook(ann, 'groups', 'join', groupId, 'Hello, I am Ann.', STRESS_COURSE)).toBe(true);
  // The join opens the group's chat; closing it returns to the tab.
  await expect(screen(ann, 'Chat')).toBeVisible();
  await ann.keyboard.press('Escape');
  await hook(ann, 'groups', 'closeChat');
  const card = ann.getByTestId('group-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Evening breathers')).toBeVisible();
  await expect(card.getByText('Calm under pressure')).toBeVisible();
  await expect(card.getByText('Next sharing')).toBeVisible();
  await expect(card.getByText('Noticing stress')).toBeVisible();
  const faces = await card.getByTestId('profile-face').count();
  expect(faces).toBeGreaterThan(0);
  await expect(ann.getByRole('button', { name: 'Join a group' })).toBeVisible();

  // Ben joins behind Ann's back; her pull fetches the groups again and shows his face too.
  expect(await hook(ben, 'groups', 'join', groupId, 'Hi all, Ben here.', STRESS_COURSE)).toBe(true);
  const fetches: string[] = [];
  ann.on('request', (request) => {
    if (request.url().endsWith('/graphql') && /groups\s*\(/.test(request.postData() ?? ''))
      fetches.push(request.postData() ?? '');
  });
  await pullDown(ann, 'sharings-list');
  await expect.poll(() => fetches.length).toBeGreaterThan(0);
  await expect(card.getByTestId('profile-face')).toHaveCount(faces + 1);

  // A message from Ben while Ann's chat is closed: the tab's badge counts it, as it counted the
  // status line of his joining.
  const unread = async () =>
    (await hook<{ unreadMessages: number }>(ann, 'groups', 'groups')).unreadMessages;
  await expect.poll(unread).toBeGreaterThan(0);
  const before = await unread();
  const named = (count: number) =>
    `Sharing, ${count} unread ${count === 1 ? 'message' : 'messages'}`;
  // One count in the tab's name, however often the tab draws its icon.
  await expect(tab(ann, named(before))).toHaveAccessibleName(named(before));
  await expect(tab(ann, named(before)).getByTestId('unread-badge').first()).toHaveText(
    String(before),
  );
  await graphql(
    ben,
    `
      mutation ($groupId: ID!) {
        addGroupMessage(input: { groupId: $groupId, body: "Hello Ann" }) {
          clientMutationId
        }
      }
    `,
    { groupId },
  );
  await expect.poll(unread).toBe(before + 1);
  await expect(
    tab(ann, named(before + 1))
      .getByTestId('unread-badge')
      .first(),
  ).toHaveText(String(before + 1));
  await expectNoA11yViolations(ann, 'Sharings tab with a group');
  await ann.screenshot({ path: test.info().outputPath('group.png') });

  // The card opens the group's chat.
  await card.click();
  await expect(screen(ann, 'Chat')).toBeVisible();

  await ann.context().close();
  await ben.context().close();
});
