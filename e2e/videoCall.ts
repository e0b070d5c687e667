import { expect, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium.mjs';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

// Chromium's own stand-ins for a camera (a moving test picture) and a microphone (a beep).
export const FAKE_MEDIA = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
};

const phone = async (browser: Browser) => {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['camera', 'microphone'],
  });
  return context.newPage();
};

export const api = async (page: Page, query: string, variables: Record<string, unknown> = {}) => {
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

// Keeps every peer connection the page makes in `window.__peerConnections`, so a test can read
// their statistics or stop what they send.
export const recordPeerConnections = (page: Page) =>
  page.addInitScript(() => {
    const made: RTCPeerConnection[] = [];
    const Original = window.RTCPeerConnection;
    (window as unknown as { __peerConnections: RTCPeerConnection[] }).__peerConnections = made;
    window.RTCPeerConnection = class extends Original {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        made.push(this);
      }
    };
  });

export const member = async (
  browser: Browser,
  name: string,
  { recordCalls = false }: { recordCalls?: boolean } = {},
) => {
  const page = await phone(browser);
  if (recordCalls) await recordPeerConnections(page);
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

// A new group of the stress course, made by the first member and joined by all, each with a
// greeting; answers its id.
export const groupOf = async (members: { page: Page }[], name: string) => {
  const made = await api(
    members[0].page,
    `mutation ($courseId: ID!, $lessonId: ID!, $name: String!) {
      createGroup(input: { courseId: $courseId, lessonId: $lessonId, slots: 6, name: $name,
        language: "en", sharing: { weekday: THURSDAY, hour: 18, location: { offset: 0 } } }) { group { id } }
    }`,
    { courseId: STRESS_COURSE, lessonId: STRESS_LESSON, name },
  );
  const groupId = (made.data?.createGroup as { group: { id: string } }).group.id;
  for (const [index, { page }] of members.entries())
    expect(
      await hook(
        page,
        'groups',
        'join',
        groupId,
        `Hello, member ${index + 1} here.`,
        STRESS_COURSE,
      ),
    ).toBe(true);
  await hook(members[0].page, 'groups', 'fetch');
  return groupId;
};

export const stage = (page: Page) => page.getByTestId('video-stage').locator('visible=true');
export const remoteTiles = (page: Page) =>
  stage(page).locator('[data-testid^="tile-"]:not([data-testid="tile-publisher"])');

// The other member's video has a picture to show.
export const remoteVideoPlays = (page: Page) =>
  expect
    .poll(() =>
      remoteTiles(page)
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0),
    )
    .toBe(true);

// Closes every sheet on the page (the group's members after a join, the feedback after a call).
export const closeDialogs = (page: Page) =>
  expect
    .poll(async () => {
      await page.keyboard.press('Escape');
      return page.getByRole('dialog').count();
    })
    .toBe(0);

// The call's lobby, opened the way the group's chat opens it.
export const openLobby = async (page: Page, groupId: string, groupName: string) => {
  await hook(page, 'videoSharing', 'start', groupId);
  await expect(stage(page).getByTestId('overlay-entrance')).toContainText(groupName);
};
