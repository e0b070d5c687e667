import { expect, type Browser, type Page } from '@playwright/test';

import { hook } from './testHooks';

export const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

export type Edge = { cursor?: string; node: { id: string; body?: string; status?: string } };
export type Groups = {
  unreadMessages: number;
  groups: Record<string, { messages?: { edges: Edge[] } }>;
};

export const phone = async (browser: Browser) => {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  return context.newPage();
};

const graphql = async <T>(page: Page, query: string, variables: Record<string, unknown> = {}) => {
  const token = await hook<string>(page, 'auth', 'idToken');
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `bearer ${token}` },
    data: { query, variables },
  });
  return ((await answer.json()) as { data: T }).data;
};

export const newGroup = (page: Page) =>
  graphql<{ createGroup: { group: { id: string } } }>(
    page,
    `
      mutation ($courseId: ID!, $lessonId: ID!) {
        createGroup(
          input: {
            courseId: $courseId
            lessonId: $lessonId
            slots: 6
            language: "en"
            sharing: { weekday: FRIDAY, hour: 9, location: { offset: 0 } }
          }
        ) {
          group {
            id
          }
        }
      }
    `,
    { courseId: STRESS_COURSE, lessonId: STRESS_LESSON },
  ).then((data) => data.createGroup.group.id);

export const rename = (page: Page, displayName: string) =>
  graphql(
    page,
    'mutation ($name: String!) { updateUser(input: { displayName: $name }) { clientMutationId } }',
    {
      name: displayName,
    },
  );

// Joining shows the members sheet; Escape closes it once it has come in.
export const closeSheet = (page: Page) =>
  expect
    .poll(async () => {
      await page.keyboard.press('Escape');
      return hook(page, 'support', 'modalType');
    })
    .toBeNull();
