import { expect, type Browser, type Page } from '@playwright/test';

import { tab } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

export const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

export type Edge = { cursor?: string; node: { id: string; body?: string; status?: string } };
export type Groups = {
  unreadMessages: number;
  groups: Record<string, { messages?: { edges: Edge[] } }>;
};

// A phone-sized page of its own, with touch, on the machine's clock or in the given time zone.
export const phone = async (browser: Browser, timezoneId?: string) => {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId,
  });
  return context.newPage();
};

export const graphql = async <T = Record<string, unknown>>(
  page: Page,
  query: string,
  variables: Record<string, unknown> = {},
) => {
  const token = await hook<string>(page, 'auth', 'idToken');
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `bearer ${token}` },
    data: { query, variables },
  });
  return ((await answer.json()) as { data: T }).data;
};

// A message written to a group's chat straight through the backend, as another phone would.
export const writeToGroup = (page: Page, groupId: string, message: string) =>
  graphql(
    page,
    'mutation ($groupId: ID!, $message: String!) { addGroupMessage(input: { groupId: $groupId, body: $message }) { clientMutationId } }',
    { groupId, message },
  );

// A signed-in adult: the stress course is in their catalogue.
export const adult = async (page: Page, label: string) => {
  await signedInUser(page, label);
  await graphql(
    page,
    'mutation { addUserSegments(input: { segments: ["ADULTS"] }) { clientMutationId } }',
  );
  await page.reload();
  await expect(tab(page, 'Profile')).toBeVisible();
};

// A new group of the stress course, made by this page's user on the backend and not yet joined:
// tests that fill the shared demo groups would leave no room for each other. Its sharings are
// three days away, so the chat's banner never shows a sharing about to start, unless a weekday
// (at 17:00 UTC) is named.
export const newGroup = (
  page: Page,
  name?: string,
  weekday = WEEKDAYS[(new Date().getUTCDay() + 3) % 7],
) =>
  graphql<{ createGroup: { group: { id: string } } }>(
    page,
    `
      mutation ($name: String, $courseId: ID!, $lessonId: ID!, $weekday: Weekday!) {
        createGroup(
          input: {
            courseId: $courseId
            lessonId: $lessonId
            slots: 6
            name: $name
            language: "en"
            sharing: { weekday: $weekday, hour: 17, location: { offset: 0 } }
          }
        ) {
          group {
            id
          }
        }
      }
    `,
    {
      name,
      courseId: STRESS_COURSE,
      lessonId: STRESS_LESSON,
      weekday,
    },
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

// Two phones, each signed in to a fresh account of its own.
export const twoPhones = async (browser: Browser, label: string): Promise<[Page, Page]> => {
  const ann = await phone(browser);
  const ben = await phone(browser);
  await signedInUser(ann, `${label}-ann`);
  await signedInUser(ben, `${label}-ben`);
  return [ann, ben];
};

// Joins the group with an introduction, which opens its chat, and closes the members sheet.
export const joinAndClose = async (page: Page, groupId: string, introduction: string) => {
  expect(await hook(page, 'groups', 'join', groupId, introduction, STRESS_COURSE)).toBe(true);
  await closeSheet(page);
};
