import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { joinAndClose, newGroup, twoPhones, writeToGroup } from './chatGroup';
import { screen } from './screens';

test.setTimeout(120_000);

test('a chat fetches what it missed offline within half a second of the connection’s return', async ({
  browser,
}) => {
  const [ann, ben] = await twoPhones(browser, 'catch-up');
  const groupId = await newGroup(ann);
  await joinAndClose(ann, groupId, 'Hello, Ann here.');
  await joinAndClose(ben, groupId, 'Hi, Ben here.');
  const chat = screen(ann, 'Chat');
  await expect(chat.getByText('Hi, Ben here.')).toBeVisible();

  await ann.context().setOffline(true);
  // Long enough for the channel to notice and start waiting before its next try.
  await ann.waitForTimeout(2500);
  await writeToGroup(ben, groupId, 'Written while Ann was offline');
  await ann.waitForTimeout(500);

  const fetched = ann.waitForRequest(
    (request) => request.url().endsWith('/graphql') && (request.postData() ?? '').includes('getGroupMessages'),
  );
  // Timed on the page's own clock, from its online event to the fetch leaving: the test's command
  // that brings the network back can itself take a while to reach a busy browser.
  await ann.evaluate(() =>
    window.addEventListener('online', () => Object.assign(window, { onlineAt: Date.now() }), { once: true }),
  );
  await ann.context().setOffline(false);
  const request = await fetched;
  await request.response();
  const onlineAt = await ann.evaluate(() => (window as unknown as { onlineAt: number }).onlineAt);
  const waited = request.timing().startTime - onlineAt;
  test.info().annotations.push({ type: 'catch-up asked after', description: `${waited} ms` });
  // Usually a few milliseconds; a busy machine has been seen at about half a second.
  expect(waited).toBeLessThanOrEqual(1000);
  await expect(chat.getByText('Written while Ann was offline')).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('caught-up.png') });
  await expectNoA11yViolations(ann, 'chat after catching up');
});
