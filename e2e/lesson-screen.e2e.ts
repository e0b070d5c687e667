import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';
import { hook, hooksReady } from './testHooks';

// The stress course's first lesson: two chapters, "stress-noticing" and "stress-breathing".
const COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';
// Its third lesson, told in three chapters.
const THREE_CHAPTERS = '0c5a0c52-c4f5-4580-a701-23b5b679ed7a';
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 }, hasTouch: true, isMobile: true });

type Engine = {
  lessonUX: { paginationVisibility: boolean; activeConversationId: string };
  progress: Record<string, { target?: { sectionId: string } } | undefined>;
};

const pagerOffset = (page: Page) =>
  page.getByTestId('lesson-pager').evaluate((pager) => Math.round(pager.scrollLeft));

// A finger dragging the chapter's list by `back` points towards its start (negative: on towards
// the end), in small steps as a phone reports them.
const drag = async (page: Page, back: number) => {
  const cdp = await page.context().newCDPSession(page);
  const x = WIDTH / 2;
  const from = back > 0 ? 300 : 600;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from + (back * step) / 10);
  await touch('touchEnd', from + back);
  await cdp.detach();
};

const tapReply = async (page: Page, section: string, name: string) => {
  const reply = page.getByTestId(`lesson-section-${section}`).getByRole('button', { name, exact: true });
  await reply.tap();
  await expect(reply).toHaveAttribute('aria-disabled', 'true');
};

// A signed-in adult who has started the course; answers the account's id.
const adultInCourse = async (page: Page, request: APIRequestContext, label: string) => {
  const uid = await signedInUser(page, label);
  const token = await hook<string>(page, 'auth', 'idToken');
  for (const query of [
    'mutation { addUserSegments(input: { segments: ["ADULTS"] }) { clientMutationId } }',
    `mutation { updateUserCourseStatus(input: { courseId: "${COURSE}", action: START }) { clientMutationId } }`,
  ])
    await request.post('/graphql', { headers: { authorization: `bearer ${token}` }, data: { query } });
  return uid;
};

const savedHistoryOf = async (request: APIRequestContext, uid: string, lessonId: string) =>
  (
    (await (await request.get(`/test/lesson-progress?uid=${uid}&lessonId=${lessonId}`)).json()) as {
      progress: { history: { conversationId: string; sectionId: string }[] } | null;
    }
  ).progress?.history.map((entry) => `${entry.conversationId}/${entry.sectionId}`);

// A reload, until the tabs show and the named test hooks are in place.
const reloadOnTabs = async (page: Page, hooks = 'lessonUX') => {
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await hooksReady(page, hooks);
};

// After a reload, on the tabs with the lesson engine's hooks in place, the lesson opened again.
const reopenAfterReload = async (page: Page, lessonId: string) => {
  await reloadOnTabs(page);
  await hook(page, 'lessonUX', 'open', lessonId);
};

// The same, answering the pager's offsets from its first drawn frame until it stands at `to`. They
// are noted in the page: a busy machine can delay the test's own reads past the start of a slide.
const reopenWatchingPager = async (page: Page, lessonId: string, to: number) => {
  await reloadOnTabs(page);
  const offsets = page.evaluate(
    (end) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const watch = (pager: Element) => {
          const note = () => {
            const at = Math.round(pager.scrollLeft);
            if (seen[seen.length - 1] !== at) seen.push(at);
            if (at === end) resolve(seen);
          };
          requestAnimationFrame(note);
          pager.addEventListener('scroll', note);
        };
        const drawn = new MutationObserver(() => {
          const pager = document.querySelector('[data-testid="lesson-pager"]');
          if (!pager) return;
          drawn.disconnect();
          watch(pager);
        });
        drawn.observe(document.body, { childList: true, subtree: true });
      }),
    to,
  );
  await hook(page, 'lessonUX', 'open', lessonId);
  return offsets;
};

// A picture once the sections, the menu or the sheet have finished their entrance.
const shot = async (page: Page, path: string) => {
  await page.waitForTimeout(1000);
  await page.screenshot({ path });
};

// Each reply adds its next section below and brings it into view.
const answerInTurn = async (page: Page, steps: [section: string, reply: string, next: string][]) => {
  for (const [section, reply, next] of steps) {
    await tapReply(page, section, reply);
    await expect(page.getByTestId(`lesson-section-${next}`)).toBeInViewport();
  }
};

test('a lesson grows on its screen, moves between chapters only by itself, and starts again from its root', async ({ page, request }) => {
  const uid = await adultInCourse(page, request, 'lesson-screen');
  const savedHistory = () => savedHistoryOf(request, uid, LESSON);
  const engine = () => hook<Engine>(page, 'lessonUX', 'state');
  const reopen = () => reopenAfterReload(page, LESSON);
  // The catalogue follows the new segment from the next start on.
  await reopen();

  // A fresh lesson: the first chapter's opening section fills the page, its reply at the bottom.
  const welcome = page.getByTestId('lesson-section-welcome');
  await expect(welcome).toBeVisible();
  await expect(page.getByRole('button', { name: 'I’m ready' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Chapters' })).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-screen-fresh.png' });
  await expectNoA11yViolations(page, 'lesson screen');

  // The reply pressed stays, read-only, above the section it led to.
  await answerInTurn(page, [
    ['welcome', 'I’m ready', 'what'],
    ['what', 'Tell me more', 'signs'],
    ['signs', 'Let’s look', 'q1'],
  ]);
  await page.screenshot({ path: 'test-results/lesson-screen-growing.png' });


  // A drag back towards the start hides the page bar; one towards the newest section shows it.
  await drag(page, 300);
  await expect.poll(async () => (await engine()).lessonUX.paginationVisibility).toBe(false);
  await page.screenshot({ path: 'test-results/lesson-screen-bar-hidden.png' });
  await drag(page, -300);
  await expect.poll(async () => (await engine()).lessonUX.paginationVisibility).toBe(true);

  await answerInTurn(page, [
    ['q1', 'Often', 'q2'],
    ['q2', 'Sometimes', 'q3'],
    ['q3', 'Rarely', 'reflection'],
  ]);
  // The button into the next chapter slides the pager there.
  await page.getByTestId('lesson-section-reflection').getByRole('button', { name: 'On to the next part' }).tap();
  await expect.poll(() => pagerOffset(page)).toBe(WIDTH);
  await expect(page.getByTestId('lesson-section-intro')).toBeInViewport();
  await expect
    .poll(savedHistory)
    .toEqual(['welcome', 'what', 'signs', 'q1', 'q2', 'q3', 'reflection'].map((id) => `stress-noticing/${id}`).concat('stress-breathing/intro'));
  await page.screenshot({ path: 'test-results/lesson-screen-second-chapter.png' });

  // Opened again after a reload, the lesson first shows its first page and then slides to the
  // chapter it was left in.
  expect((await reopenWatchingPager(page, LESSON, WIDTH))[0]).toBe(0);
  await expect(page.getByRole('button', { name: 'Let’s breathe' })).toBeInViewport();

  // The chapter menu: both chapters are started, the current one first in weight.
  await page.getByRole('button', { name: 'Chapters' }).tap();
  const menu = page.getByTestId('chapter-menu');
  await expect(menu).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chapters' })).toHaveAttribute('aria-expanded', 'true');
  await expectNoA11yViolations(page, 'chapter menu');
  await page.screenshot({ path: 'test-results/lesson-screen-menu.png' });
  // An earlier chapter shows its page; its button into the next chapter only turns the page back.
  await menu.getByTestId('chapter-0').tap();
  await expect(menu).toHaveCount(0);
  await expect.poll(() => pagerOffset(page)).toBe(0);
  expect((await engine()).lessonUX.activeConversationId).toBe('stress-noticing');
  await page.getByTestId('lesson-section-reflection').getByRole('button', { name: 'On to the next part' }).tap();
  await expect.poll(() => pagerOffset(page)).toBe(WIDTH);
  expect(await savedHistory()).toHaveLength(8);

  // Restart asks first; cancelling keeps everything.
  await page.getByRole('button', { name: 'Chapters' }).tap();
  await menu.getByRole('button', { name: 'Start the lesson again' }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Start this lesson again?');
  await page.screenshot({ path: 'test-results/lesson-screen-restart-dialog.png' });
  await dialog.getByRole('button', { name: 'Keep my place' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(menu).toBeVisible();
  expect(await savedHistory()).toHaveLength(8);

  // Confirmed: the menu closes, the screen and the backend are back at the first chapter's root.
  await menu.getByRole('button', { name: 'Start the lesson again' }).tap();
  await dialog.getByRole('button', { name: 'Start again' }).tap();
  await expect(menu).toHaveCount(0);
  await expect.poll(savedHistory).toEqual(['stress-noticing/welcome']);
  await expect(page.getByTestId('lesson-section-welcome')).toHaveCount(1);
  await expect(page.getByTestId('lesson-section-what')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I’m ready' })).toBeEnabled();
  await expect.poll(() => pagerOffset(page)).toBe(0);
  await page.screenshot({ path: 'test-results/lesson-screen-restarted.png' });
});

// Where the keyboard stands: the lesson page around the focused control and its name.
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    const around = focused.closest('[data-testid^="lesson-page-"]')?.getAttribute('data-testid') ?? 'screen';
    const unavailable = focused.closest('[aria-disabled="true"]') ? ' (unavailable)' : '';
    return `${around}: ${focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? ''}${unavailable}`;
  });

test('with the keyboard, a page the pager has left is out of reach: Tab never stops in it nor on a read-only reply, and its newest reply cannot be pressed', async ({ page, request }) => {
  const uid = await adultInCourse(page, request, 'lesson-keyboard');
  const savedHistory = () => savedHistoryOf(request, uid, LESSON);
  const engine = () => hook<Engine>(page, 'lessonUX', 'state');
  await reopenAfterReload(page, LESSON);
  await answerInTurn(page, [
    ['welcome', 'I’m ready', 'what'],
    ['what', 'Tell me more', 'signs'],
    ['signs', 'Let’s look', 'q1'],
    ['q1', 'Often', 'q2'],
    ['q2', 'Sometimes', 'q3'],
    ['q3', 'Rarely', 'reflection'],
  ]);
  await page.getByTestId('lesson-section-reflection').getByRole('button', { name: 'On to the next part' }).tap();
  await expect(page.getByTestId('lesson-section-intro')).toBeInViewport();
  await expect.poll(savedHistory).toHaveLength(8);
  const history = await savedHistory();
  const sections = () => page.locator('[data-testid^="lesson-section-"]').count();
  const drawn = await sections();

  // The first chapter, chosen in the menu with the keyboard.
  await page.getByRole('button', { name: 'Chapters' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('chapter-menu').getByTestId('chapter-0').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => pagerOffset(page)).toBe(0);
  await expect(page.getByTestId('lesson-page-1')).toHaveAttribute('inert', '');

  // Tab goes round the whole screen more than once; it stops on nothing of the second chapter's
  // page and on nothing a finger could not press.
  const stops: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  expect(stops.filter((stop) => stop.startsWith('lesson-page-1') || stop.endsWith('(unavailable)'))).toEqual([]);
  expect(stops).toContain('screen: Chapters');
  expect(stops).toContain('lesson-page-0: On to the next part');
  // The newest reply of the second chapter, sought directly, takes no focus and no key.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const newest = page.getByRole('button', { name: 'Let’s breathe', includeHidden: true });
  await newest.focus();
  expect(await focusStop(page)).not.toContain('Let’s breathe');
  await page.keyboard.press('Enter');

  await page.waitForTimeout(500);
  expect(await savedHistory()).toEqual(history);
  expect(await sections()).toBe(drawn);
  expect((await engine()).lessonUX.activeConversationId).toBe('stress-noticing');
  await page.screenshot({ path: 'test-results/lesson-screen-keyboard-earlier-chapter.png' });
  await expectNoA11yViolations(page, 'earlier chapter chosen from the keyboard');
});

// Every lesson save the browser sends is answered as refused while this is routed.
const refuseLessonSaves = (route: Route) =>
  route.request().postData()?.includes('progressLesson')
    ? route.fulfill({ json: { data: null, errors: [{ message: 'Not now', extensions: { code: 'UNAVAILABLE' } }] } })
    : route.fallback();

test('a save the backend refused outlives a reload: the lesson reopens where the user was, and the backend gets it first thing once it takes saves again', async ({ page, request }) => {
  const uid = await adultInCourse(page, request, 'lesson-kept-save');
  const savedHistory = () => savedHistoryOf(request, uid, LESSON);
  const keptOnDevice = () => page.evaluate(() => localStorage.getItem('unsavedLessonProgress'));
  // After a reload, once the user record holds the place the test expects, the lesson opens.
  const reopenAt = async (sectionId: string) => {
    await reloadOnTabs(page);
    await expect.poll(async () => (await hook<Engine>(page, 'lessonUX', 'state')).progress[LESSON]?.target?.sectionId).toBe(sectionId);
    await hook(page, 'lessonUX', 'open', LESSON);
    await expect(page.getByTestId(`lesson-section-${sectionId}`)).toBeInViewport();
  };
  await reopenAfterReload(page, LESSON);
  await answerInTurn(page, [['welcome', 'I’m ready', 'what']]);
  const taken = ['stress-noticing/welcome', 'stress-noticing/what'];
  await expect.poll(savedHistory).toEqual(taken);

  await page.route('**/graphql', refuseLessonSaves);
  await answerInTurn(page, [['what', 'Tell me more', 'signs']]);
  await expect.poll(keptOnDevice).toContain('"sectionId":"signs"');

  // Still refused at the next start: the lesson stands at the kept place, not the backend's.
  await reopenAt('signs');
  expect(await savedHistory()).toEqual(taken);
  await page.screenshot({ path: 'test-results/lesson-screen-kept-save.png' });
  await expectNoA11yViolations(page, 'lesson reopened at a kept save');

  // Taken again: the next start sends the kept save before it reads the user record.
  await page.unroute('**/graphql', refuseLessonSaves);
  await reopenAt('signs');
  await expect.poll(savedHistory).toEqual([...taken, 'stress-noticing/signs']);
  await expect.poll(keptOnDevice).toBeNull();
  await expect(page.getByTestId('lesson-section-what')).toHaveCount(1);
});

test('a link to a lesson told as conversations opens it on the Lesson screen, where the user left it', async ({ page, request }) => {
  await adultInCourse(page, request, 'lesson-link');
  // The catalogue follows the new segment from the next start on.
  await reopenAfterReload(page, LESSON);
  await page.getByTestId('lesson-section-welcome').getByRole('button', { name: 'I’m ready' }).tap();
  await expect(page.getByTestId('lesson-section-what')).toBeVisible();

  // A cold start at the lesson's link, signed in.
  await page.goto(`/courses/${COURSE}/lessons/${LESSON}`);
  await expect(page.getByTestId('screen-Lesson')).toBeVisible();
  await expect(page.getByTestId('lesson-section-what')).toBeInViewport();
  await expect(page.getByTestId('lesson-section-welcome')).toHaveCount(1);
  // The picture once the pages have faded in.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/lesson-screen-from-link.png' });
});

test('a lesson of three chapters is taken from its first section to its end, and reopened in its third chapter it slides there', async ({ page, request }) => {
  const uid = await adultInCourse(page, request, 'lesson-chapters');
  // The catalogue follows the new segment from the next start on.
  await reopenAfterReload(page, THREE_CHAPTERS);
  await expect(page.getByRole('button', { name: 'Let’s begin' })).toBeInViewport();
  await shot(page, 'test-results/lesson-chapters-first.png');

  // The first chapter, into the second.
  await answerInTurn(page, [
    ['welcome', 'Let’s begin', 'crowded'],
    ['crowded', 'I’ve noticed', 'choose'],
    ['choose', 'People I care about', 'chosen'],
  ]);
  await shot(page, 'test-results/lesson-chapters-first-done.png');
  await page.getByTestId('lesson-section-chosen').getByRole('button', { name: 'On to the next part' }).tap();
  await expect.poll(() => pagerOffset(page)).toBe(WIDTH);
  await expect(page.getByTestId('lesson-section-small')).toBeInViewport();
  await shot(page, 'test-results/lesson-chapters-second.png');

  // The second chapter, into the third.
  await answerInTurn(page, [
    ['small', 'I have one in mind', 'fit'],
    ['fit', 'Something on my own', 'gentle'],
  ]);
  await page.getByTestId('lesson-section-gentle').getByRole('button', { name: 'On to the last part' }).tap();
  await expect.poll(() => pagerOffset(page)).toBe(2 * WIDTH);
  await expect(page.getByTestId('lesson-section-when')).toBeInViewport();
  await shot(page, 'test-results/lesson-chapters-third.png');
  const chapterPath = [
    ...['welcome', 'crowded', 'choose', 'chosen'].map((id) => `stress-room-matters/${id}`),
    ...['small', 'fit', 'gentle'].map((id) => `stress-room-pause/${id}`),
    'stress-room-week/when',
  ];
  await expect.poll(() => savedHistoryOf(request, uid, THREE_CHAPTERS)).toEqual(chapterPath);

  // Opened again, the lesson shows its first page, then slides to the third.
  expect((await reopenWatchingPager(page, THREE_CHAPTERS, 2 * WIDTH))[0]).toBe(0);
  await expect(page.getByRole('button', { name: 'In the evening' })).toBeInViewport();
  await shot(page, 'test-results/lesson-chapters-reopened.png');
  await expectNoA11yViolations(page, 'lesson reopened in its third chapter');

  // The menu lists all three chapters as started, the third one current.
  await page.getByRole('button', { name: 'Chapters' }).tap();
  const menu = page.getByTestId('chapter-menu');
  for (const [index, title] of ['What matters to you', 'A little room in a busy day', 'Into your week'].entries())
    await expect(menu.getByTestId(`chapter-${index}`)).toContainText(title);
  await expect(menu.getByTestId('chapter-2')).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'test-results/lesson-chapters-menu.png');
  await page.getByRole('button', { name: 'Chapters' }).tap();
  await expect(menu).toHaveCount(0);

  // The third chapter to the lesson's end: the screen closes, the feedback sheet asks how it was,
  // and the backend holds the lesson as done.
  await answerInTurn(page, [
    ['when', 'In the evening', 'anchor'],
    ['anchor', 'Thank you', 'close'],
  ]);
  await shot(page, 'test-results/lesson-chapters-last.png');
  await page.getByTestId('lesson-section-close').getByRole('button', { name: 'Complete the lesson' }).tap();
  await expect(page.getByTestId('screen-Lesson')).toHaveCount(0);
  await expect(page.getByText('How was this lesson for you?')).toBeVisible();
  await shot(page, 'test-results/lesson-chapters-feedback.png');
  await expect
    .poll(async () =>
      (await hook<{ completedLessons: { id: string }[] | null }>(page, 'account', 'fetchRecord')).completedLessons?.map(
        (lesson) => lesson.id,
      ),
    )
    .toEqual([THREE_CHAPTERS]);
  expect(await savedHistoryOf(request, uid, THREE_CHAPTERS)).toEqual([
    ...chapterPath,
    'stress-room-week/anchor',
    'stress-room-week/close',
  ]);
});

test('a link in a text of the app to a lesson told as conversations opens it on the Lesson screen', async ({ page, request }) => {
  const uid = await adultInCourse(page, request, 'lesson-markdown-link');
  await reloadOnTabs(page, 'markdown');
  await hook(page, 'markdown', 'show', `Ready for the next step? [Open the lesson](/courses/${COURSE}/lessons/${LESSON})`);
  await page.getByRole('link', { name: 'Open the lesson' }).tap();
  await expect(page.getByTestId('screen-Lesson')).toBeVisible();
  await expect(page.getByTestId('screen-LessonStep')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I’m ready' })).toBeInViewport();
  await expect.poll(() => savedHistoryOf(request, uid, LESSON)).toEqual(['stress-noticing/welcome']);
  await hook(page, 'markdown', 'show', null);
  await shot(page, 'test-results/lesson-screen-from-markdown-link.png');
  await expectNoA11yViolations(page, 'lesson screen opened from a link in a text');
});

// The lesson as it reads in the other languages: its own words, and the screen's controls named in
// the same language.
for (const { locale, language, heading, begin, next, chapters, titles, restart } of [
  {
    locale: 'sv-SE',
    language: 'sv',
    heading: 'Att ge plats åt det som är viktigt',
    begin: 'Vi börjar',
    next: 'Jag har lagt märke till det',
    chapters: 'Kapitel',
    titles: ['Det som är viktigt för dig', 'Lite plats en fullspäckad dag', 'In i din vecka'],
    restart: 'Börja om lektionen',
  },
  {
    locale: 'pt-PT',
    language: 'pt',
    heading: 'Dar espaço ao que importa',
    begin: 'Vamos começar',
    next: 'Já reparei',
    chapters: 'Capítulos',
    titles: ['O que importa para ti', 'Um pouco de espaço num dia cheio', 'Para a tua semana'],
    restart: 'Recomeçar a lição',
  },
]) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the three-chapter lesson speaks the language, its controls too', async ({ page, request }) => {
      await adultInCourse(page, request, `lesson-chapters-${language}`);
      await page.reload();
      await hooksReady(page, 'localisation');
      await hooksReady(page, 'lessonUX');
      // A new account has chosen no language: the phone's counts.
      await hook(page, 'localisation', 'triggerLanguageChange', true);
      await expect.poll(() => hook<string>(page, 'localisation', 'getCurrentLanguageTag')).toBe(language);
      await hook(page, 'lessonUX', 'open', THREE_CHAPTERS);

      await expect(page.getByTestId('lesson-section-welcome')).toContainText(heading);
      await answerInTurn(page, [
        ['welcome', begin, 'crowded'],
        ['crowded', next, 'choose'],
      ]);
      await shot(page, `test-results/lesson-chapters-${language}.png`);
      await expectNoA11yViolations(page, `lesson screen (${language})`);

      await page.getByRole('button', { name: chapters, exact: true }).tap();
      const menu = page.getByTestId('chapter-menu');
      for (const [index, title] of titles.entries())
        await expect(menu.getByTestId(`chapter-${index}`)).toContainText(title);
      await expect(menu.getByTestId('chapter-1')).toHaveAttribute('aria-disabled', 'true');
      await expect(menu.getByRole('button', { name: restart })).toBeEnabled();
      await shot(page, `test-results/lesson-chapters-${language}-menu.png`);
      await expectNoA11yViolations(page, `chapter menu (${language})`);
    });
  });
}
