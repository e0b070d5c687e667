import type { Page } from '@playwright/test';

import { graphql } from './chatGroup';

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
