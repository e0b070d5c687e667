/*
 * Follows two members of one group, each on their own page, from the chat into the call. Ana's
 * chat is open first, and the sharing panel over it is measured against the messages. Then Ben
 * joins the sharing from the lobby, which puts a status line in Ana's chat, and the link in that
 * line has to open the same group's call for her.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen } from './screens';
import { hook } from './testHooks';
import { closeDialogs, FAKE_MEDIA, groupOf, member, openLobby, stage } from './videoCall';

test.use(FAKE_MEDIA);
test.setTimeout(120_000);

test('a member joining the call is told in the other member’s chat, whose “Join too” opens the call', async ({
  browser,
}) => {
  const ana = await member(browser, 'Ana');
  const ben = await member(browser, 'Ben');
  const groupId = await groupOf([ana, ben], 'Evening circle');
  for (const { page } of [ana, ben]) await closeDialogs(page);
  await hook(ana.page, 'groups', 'openChat', groupId);
  const chat = screen(ana.page, 'Chat').locator('visible=true');
  await expect(chat.getByText('Hello, member 2 here.')).toBeVisible();

  // The panel over the chat hides nothing: no message lies under it, and it is opaque.
  const panel = ana.page.getByTestId('group-status-panel');
  await expect(panel).toBeVisible();
  await ana.page.screenshot({ path: test.info().outputPath('chat-panel.png') });
  await expectNoA11yViolations(ana.page, 'chat with the sharing panel');
  // What of each message the list lets show, measured against the panel's room.
  const under = await panel.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const list = document.querySelector('[data-testid="chat-messages"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="status-message"], [data-testid^="bubble-"]')]
      .map((message) => message.getBoundingClientRect())
      .filter((line) => {
        // A message is first cut to the part the list shows. With the list starting at 100, a
        // message from 80 to 130 counts as 100 to 130, so a panel from 60 to 100 doesn't cover it.
        // One scrolled wholly out of the list ends with its bottom above its top and is dropped.
        const top = Math.max(line.top, list.top);
        const bottom = Math.min(line.bottom, list.bottom);
        return bottom > top && top < box.bottom && bottom > box.top && line.left < box.right;
      }).length;
  });
  expect(under).toBe(0);
  // A computed colour with some transparency reads as rgba(), so this exact rgb() text also proves
  // the panel opaque.
  expect(await panel.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(61, 50, 64)',
  );

  await openLobby(ben.page, groupId, 'Evening circle');
  await stage(ben.page).getByRole('button', { name: 'Join the sharing' }).click();

  const line = chat.getByTestId('status-message').filter({ hasText: 'Ben is joining the sharing' });
  await expect(line).toBeVisible();
  await ana.page.screenshot({ path: test.info().outputPath('chat-joining-line.png') });
  await expectNoA11yViolations(ana.page, 'chat with the joining line');

  await line.getByText('Join too').click();
  await expect(stage(ana.page).getByTestId('overlay-entrance')).toContainText('Evening circle');
  // The lobby shows the group's name, which another group could share; the id settles which call
  // was opened. It is polled because the state may follow the click with a delay.
  await expect.poll(async () => (await hook<{ groupId: string | null }>(ana.page, 'videoSharing', 'state')).groupId).toBe(groupId);
  await expectNoA11yViolations(ana.page, 'call lobby from the chat');
});
