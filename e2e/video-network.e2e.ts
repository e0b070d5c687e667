import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook } from './testHooks';
import {
  closeDialogs,
  FAKE_MEDIA,
  groupOf,
  member,
  openLobby,
  remoteTiles,
  remoteVideoPlays,
  stage,
} from './videoCall';

// The call across what real networks do to it: a path only through TURN, refused signals, a
// picture that stops on the way.

test.use(FAKE_MEDIA);
test.setTimeout(150_000);

type Members = Awaited<ReturnType<typeof member>>[];

const joinCall = async (members: Members, name: string) => {
  const groupId = await groupOf(members, name);
  for (const { page } of members) {
    await closeDialogs(page);
    await openLobby(page, groupId, name);
  }
  for (const { page } of members)
    await stage(page).getByRole('button', { name: 'Join the sharing' }).click();
};

// Types of the local candidates of the pairs the page's connections chose.
const chosenCandidateTypes = (page: Page) =>
  page.evaluate(async () => {
    const connections = (window as unknown as { __peerConnections: RTCPeerConnection[] })
      .__peerConnections;
    const types: string[] = [];
    for (const connection of connections) {
      if (connection.connectionState === 'closed') continue;
      const reports = [...(await connection.getStats()).values()] as Record<string, unknown>[];
      const transport = reports.find((report) => report.type === 'transport');
      const pair = reports.find((report) => report.id === transport?.selectedCandidatePairId);
      const localCandidate = reports.find((report) => report.id === pair?.localCandidateId);
      if (localCandidate) types.push(String(localCandidate.candidateType));
    }
    return types;
  });

// Stops (or restores) the camera the page sends to every other page, as a stalled uplink would.
const setSentCamera = (page: Page, on: boolean) =>
  page.evaluate(async (restore) => {
    const holder = window as unknown as {
      __peerConnections: RTCPeerConnection[];
      __stoppedTracks?: Map<RTCRtpSender, MediaStreamTrack>;
    };
    const stopped = (holder.__stoppedTracks ??= new Map());
    for (const connection of holder.__peerConnections) {
      if (connection.connectionState === 'closed') continue;
      for (const sender of connection.getSenders()) {
        if (restore && stopped.has(sender)) {
          await sender.replaceTrack(stopped.get(sender)!);
          stopped.delete(sender);
        } else if (!restore && sender.track?.kind === 'video') {
          stopped.set(sender, sender.track);
          await sender.replaceTrack(null);
        }
      }
    }
  }, on);

test('two members meet through the TURN server alone', async ({ browser }) => {
  test.skip(!process.env.E2E_TURN, 'coturn is not installed here, so there is no TURN path to prove');
  const members = [
    await member(browser, 'Ines', { recordCalls: true }),
    await member(browser, 'Jon', { recordCalls: true }),
  ];
  for (const { page } of members) await hook(page, 'videoSharing', 'relayOnly');
  await joinCall(members, 'Relayed listeners');
  const [ines, jon] = members;
  await expect(remoteTiles(ines!.page)).toHaveAttribute('aria-label', 'Jon');
  await remoteVideoPlays(ines!.page);
  await remoteVideoPlays(jon!.page);
  for (const { page } of members)
    await expect.poll(() => chosenCandidateTypes(page)).toEqual(['relay']);
  await expectNoA11yViolations(ines!.page, 'video call over TURN');
});

test('a refused signal is sent again, and one never taken ends in the reconnect offer', async ({
  browser,
}) => {
  const members = [await member(browser, 'Kai'), await member(browser, 'Lea')];
  const [kai, lea] = members;
  // The write allowance turns Lea's first signal away.
  let tries = 0;
  await lea!.page.route('**/video/signal', (route) =>
    (tries += 1) === 1
      ? route.fulfill({ status: 429, contentType: 'application/json', body: '{"error":"Too many requests"}' })
      : route.continue(),
  );
  await joinCall(members, 'Patient listeners');
  await expect(remoteTiles(kai!.page)).toHaveAttribute('aria-label', 'Lea');
  await expect(remoteTiles(lea!.page)).toHaveAttribute('aria-label', 'Kai');
  await remoteVideoPlays(kai!.page);
  expect(tries).toBeGreaterThan(1);
  await kai!.page.screenshot({ path: 'test-results/video-signal-retried.png' });

  // From now on nothing Lea sends gets through: past the last try her page says so.
  await lea!.page.unroute('**/video/signal');
  await lea!.page.route('**/video/signal', (route) => route.fulfill({ status: 503, body: '' }));
  await stage(lea!.page).getByRole('button', { name: 'Turn camera off' }).click();
  const overlay = lea!.page.getByTestId('overlay-connectionError');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  await expect(overlay.getByRole('button', { name: 'Connect again' })).toBeVisible();
  await lea!.page.screenshot({ path: 'test-results/video-signal-given-up.png' });
  await expectNoA11yViolations(lea!.page, 'video call connection error');
});

test('a picture that stops on the way brings the poor-connection notice, and its return clears it', async ({
  browser,
}) => {
  const members = [await member(browser, 'Mia'), await member(browser, 'Noa', { recordCalls: true })];
  const [mia, noa] = members;
  await joinCall(members, 'Steady listeners');
  await remoteVideoPlays(mia!.page);
  const poor = () =>
    hook<{ isPoorConnection: boolean }>(mia!.page, 'videoSharing', 'state').then(
      (state) => state.isPoorConnection,
    );
  const notice = mia!.page.getByText('The connection is weak right now, so some video is paused.');

  // On a busy machine a picture may also stall for a moment on its own and come back, which
  // tells of it in the same way: the flag is what stays while the camera stays stopped.
  const stoppedIsTold = () =>
    Promise.all([
      expect(notice).toBeVisible({ timeout: 15_000 }),
      expect.poll(poor, { timeout: 15_000, intervals: [100] }).toBe(true),
    ]);
  await setSentCamera(noa!.page, false);
  await stoppedIsTold();
  await mia!.page.screenshot({ path: 'test-results/video-poor-connection.png' });
  await expectNoA11yViolations(mia!.page, 'video call poor-connection notice');

  await setSentCamera(noa!.page, true);
  await expect.poll(poor, { timeout: 15_000 }).toBe(false);
  await expect(notice).toHaveCount(0);
  // Told again the next time, as the flag was cleared.
  await setSentCamera(noa!.page, false);
  await stoppedIsTold();
});
