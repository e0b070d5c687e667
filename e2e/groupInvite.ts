import { expect, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { graphql } from './chatGroup';
import { screen, tab } from './screens';

// The invitation link a member shares from the group's settings.
export const inviteLinkOf = async (member: Page, groupId: string): Promise<string> => {
  const data = await graphql<{ createGroupInviteLink: { link: string } }>(
    member,
    `
      mutation ($groupId: ID!) {
        createGroupInviteLink(input: { groupId: $groupId }) {
          link
        }
      }
    `,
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
  const data = await graphql<{ me: { groups: { nodes: { id: string }[] } } }>(
    page,
    '{ me { groups { nodes { id } } } }',
  );
  return data.me.groups.nodes.map((group) => group.id);
};

// Through the overview and the introduction into the group's chat.
export const joinWithIntroduction = async (page: Page, introduction: string, context: string) => {
  await expect(screen(page, 'GroupOverview')).toBeVisible();
  await expect(page.getByTestId('stepper').filter({ hasText: '1 / 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(screen(page, 'Introduction')).toBeVisible();
  await page.getByLabel('A few words about you and why you are here').fill(introduction);
  await expectNoA11yViolations(page, `introduction, ${context}`);
  await page.getByRole('button', { name: 'Join the group' }).click();
  await expect(screen(page, 'Chat')).toBeVisible();
};

// The Sharing tab's way to the open groups of the stress course on a weekday (and hour).
export const findStressGroups = async (page: Page, weekday: string, time?: string) => {
  await tab(page, 'Sharing').click();
  await page.getByRole('button', { name: 'Find a group' }).click();
  await expect(screen(page, 'JoinGroup')).toBeVisible();
  await page.getByRole('combobox', { name: 'Course' }).selectOption({ label: 'Calm under pressure' });
  await page.getByRole('combobox', { name: 'Weekday' }).selectOption({ label: weekday });
  if (time) await page.getByRole('combobox', { name: 'Time of day' }).selectOption({ label: time });
};
