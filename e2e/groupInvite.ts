import { expect, type Browser, type Page } from '@playwright/test';

import { tab } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

// A phone-sized page with touch of its own, in the given time zone; by default an hour east of
// UTC in winter, so local sharing times differ from the backend's.
export const phoneIn = async (browser: Browser, timezoneId = 'Europe/Stockholm') => {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId,
  });
  return context.newPage();
};

// The backend asked directly as this page's user.
export const asUser = async <T = Record<string, unknown>>(
  page: Page,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> => {
  const token = await hook<string>(page, 'auth', 'idToken');
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `bearer ${token}` },
    data: { query, variables },
  });
  return ((await answer.json()) as { data: T }).data;
};

// A signed-in adult: the stress course and its groups are in their catalogue.
export const adultUser = async (page: Page, label: string): Promise<string> => {
  const uid = await signedInUser(page, label);
  await asUser(
    page,
    'mutation { addUserSegments(input: { segments: ["ADULTS"] }) { clientMutationId } }',
  );
  await page.reload();
  await expect(tab(page, 'Profile')).toBeVisible();
  return uid;
};

// The invitation link a member shares from the group's settings.
export const inviteLinkOf = async (member: Page, groupId: string): Promise<string> => {
  const data = await asUser<{ createGroupInviteLink: { link: string } }>(
    member,
    `mutation ($groupId: ID!) { createGroupInviteLink(input: { groupId: $groupId }) { link } }`,
    { groupId },
  );
  return data.createGroupInviteLink.link;
};

// Opens an invitation link as the page's signed-in user would from outside the app: the app
// starts at the link's path on its own host.
export const openInviteLink = async (page: Page, link: string) => {
  const { pathname } = new URL(link);
  await page.goto(pathname);
};

// The ids of the user's groups on the backend.
export const groupIdsOf = async (page: Page): Promise<string[]> => {
  const data = await asUser<{ me: { groups: { nodes: { id: string }[] } } }>(
    page,
    '{ me { groups { nodes { id } } } }',
  );
  return data.me.groups.nodes.map((group) => group.id);
};
