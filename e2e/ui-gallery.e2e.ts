/*
 * Exercises the UI kit's gallery page in a real browser, where fonts, computed styles, animation
 * frames and touch can be measured. The tests open the gallery afresh through one helper, which
 * also collects uncaught page errors for those tests that check them at the end. Results are read
 * from what the gallery itself displays, such as its list of taps, or from styles and positions in
 * the page. A second group turns on touch and mobile emulation for a swipe.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';

// The developers' gallery of the UI kit, in the exported test build at a phone-sized viewport.
const openGallery = async (page: Page) => {
  // The listener is attached before loading, so errors during start-up are caught too. The
  // returned array keeps filling afterwards; check it at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?testPage=ui');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
  return errors;
};

/**
 * The order matters: the font test compares its result with this list as it stands.
 */
const FACES = [
  'Satoshi-Black',
  'Satoshi-Bold',
  'Satoshi-Medium',
  'Inter-Regular',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-Italic',
  'Inter-SemiBoldItalic',
];

const taps = (page: Page) => page.getByTestId('button-taps');
/**
 * Exact, because a plain name also matches inside longer ones and ignores case: "Disabled" would
 * find "default disabled" as well.
 */
const buttonNamed = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

// The product of the opacities and the sum of the vertical shifts from the element up to the page.
const placement = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    let shift = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // An element's own opacity reads 1 even inside a faded parent, so the factors are
      // multiplied: 1 within 0.5 gives 0.5.
      opacity *= Number(style.opacity);
      // m42 is the vertical translation in pixels: translateY(20px) computes to matrix(1, 0, 0, 1,
      // 0, 20) and adds 20.
      if (style.transform !== 'none') shift += new DOMMatrix(style.transform).m42;
    }
    return { opacity, shift };
  });

test.describe('UI gallery', () => {
  test('ships its own faces in the export and draws with them', async ({ page }) => {
    const fonts: { url: string; status: number; type: string | undefined }[] = [];
    // Listening starts before the gallery opens, or fonts fetched during loading would be missed.
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2')) {
        fonts.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()['content-type'],
        });
      }
    });
    const errors = await openGallery(page);

    const loaded = await page.evaluate(async (faces) => {
      const found = await Promise.all(
        faces.map((face) => document.fonts.load(`16px "${face}"`, 'a')),
      );
      // Loading a face nobody declared gives an empty list, so that name drops out here and the
      // comparison below shows which one is missing.
      return faces.filter((_, index) => found[index].length > 0);
    }, FACES);
    expect(loaded).toEqual(FACES);
    expect(fonts.length).toBeGreaterThanOrEqual(FACES.length);
    for (const font of fonts) {
      // The fonts have to come from the app's own origin, not from another host.
      expect(font.url.startsWith(new URL(page.url()).origin)).toBe(true);
      expect(font.status).toBe(200);
      expect(font.type).toBe('font/woff2');
    }
    const heading = page.getByText('UI gallery', { exact: true });
    // The computed family is the one asked for, not proof of what was drawn; together with the
    // loading check above it tells that the face is there to be used.
    expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'Satoshi-Black',
    );
    expect(errors).toEqual([]);
  });

  test('a ready button fires; a disabled or busy-disabled one does not; pressing shows the pressed look', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(taps(page)).toHaveText('Taps: none');

    // Without force, Playwright would wait for the button to become enabled and time out; with it
    // the press is really sent.
    await buttonNamed(page, 'default disabled').click({ force: true });
    await buttonNamed(page, 'primary busy disabled').click({ force: true });
    await expect(taps(page)).toHaveText('Taps: none');

    await buttonNamed(page, 'primary ready').click();
    // Being busy does not block a press by itself; being disabled does.
    await buttonNamed(page, 'inverted busy').click();
    await expect(taps(page)).toHaveText('Taps: primary ready, inverted busy');

    const ready = buttonNamed(page, 'default ready');
    const outline = ready.locator('> div');
    await expect(outline).toHaveCSS('border-top-color', 'rgb(255, 253, 245)');
    const box = (await ready.boundingBox())!;
    expect(box.height).toBe(44);
    // Pressed by hand, since click() would release at once and leave no time to see the pressed
    // look.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Four fifths of the resting colour: 255, 253 and 245 times 0.8 give 204, 202 and 196.
    await expect(outline).toHaveCSS('border-top-color', 'rgb(204, 202, 196)');
    await page.mouse.up();
    await expect(outline).toHaveCSS('border-top-color', 'rgb(255, 253, 245)');
  });

  test('the spinner of a busy button keeps turning', async ({ page }) => {
    await openGallery(page);
    const spinner = page.getByTestId('buttons-primary').getByTestId('button-progress').first();
    const angle = () =>
      spinner.evaluate((element) => {
        // A rotation's matrix holds the cosine in a and the sine in b, so matrix(0, 1, -1, 0, 0,
        // 0) gives 90 degrees.
        const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
        return Math.round((Math.atan2(b, a) * 180) / Math.PI);
      });
    const seen = new Set<number>();
    for (let i = 0; i < 6; i += 1) {
      seen.add(await angle());
      await page.waitForTimeout(130);
    }
    // A spinner that stands still would give one angle. Four different ones out of six leave room
    // for readings that happen to coincide.
    expect(seen.size).toBeGreaterThanOrEqual(4);
  });

  test('the staggered entrance slides its items in one after another and ends with all visible', async ({
    page,
  }) => {
    await openGallery(page);
    const stagger = page.getByTestId('stagger');
    await stagger.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('stagger-item-2')).toHaveCount(0);

    // Watch every frame from a fresh start and note when each item reaches its place.
    await page.evaluate(() => {
      const w = window as unknown as { settled?: Record<string, number> };
      w.settled = undefined;
      const ids = ['stagger-item-0', 'stagger-item-1', 'stagger-item-3', 'stagger-item-4'];
      const settled: Record<string, number> = {};
      let started = 0;
      // The slide is applied to the item's parent, so its transform is read there. A missing item
      // gives NaN, which fails both comparisons below and so counts neither as started nor as
      // settled.
      const shiftOf = (id: string) => {
        const item = document.querySelector(`[data-testid="${id}"]`);
        const slide = item?.parentElement;
        return slide ? new DOMMatrix(getComputedStyle(slide).transform).m42 : NaN;
      };
      const frame = (time: number) => {
        // Items from the first entrance may already rest at 0. Timing begins once all four are
        // more than 50 pixels down, or they would count as settled before the replay.
        if (!started && ids.every((id) => shiftOf(id) > 50)) started = time;
        if (started) {
          for (const id of ids)
            if (settled[id] === undefined && Math.abs(shiftOf(id)) < 0.5)
              settled[id] = time - started;
        }
        if (Object.keys(settled).length < ids.length) requestAnimationFrame(frame);
        else w.settled = settled;
      };
      requestAnimationFrame(frame);
    });
    // The watcher is already running by now: evaluate returned after asking for its first frame.
    // Started later, it could miss the moment when all items are down.
    await buttonNamed(page, 'Play again').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('gallery-stagger-entering.png') });
    // The value stays undefined until all four items have settled, so this waits for the complete
    // record.
    const settled = await page.waitForFunction(
      () => (window as unknown as { settled?: Record<string, number> }).settled,
    );
    const at = (await settled.jsonValue()) as Record<string, number>;

    // Items settle in their order. Frame timing on a loaded machine can land two of them in one
    // frame, so the exact i × 100 ms delays (the absent third child keeping its number) are
    // checked by the component test, not here.
    expect(at['stagger-item-1']).toBeGreaterThanOrEqual(at['stagger-item-0']);
    expect(at['stagger-item-3']).toBeGreaterThanOrEqual(at['stagger-item-1']);
    expect(at['stagger-item-4']).toBeGreaterThanOrEqual(at['stagger-item-3']);
    // The comparisons above would also pass if all items arrived in the same frame; this one
    // demands that the last comes after the first.
    expect(at['stagger-item-4']).toBeGreaterThan(at['stagger-item-0']);

    for (const id of ['stagger-item-0', 'stagger-item-1', 'stagger-item-3', 'stagger-item-4']) {
      // Polled, because an item counts as settled within half a pixel and its fade may still be
      // running.
      await expect.poll(() => placement(page.getByTestId(id))).toEqual({ opacity: 1, shift: 0 });
    }
  });

  test('the toggle reports a flip; a chosen chat bubble stays marked; disabled ones ignore presses', async ({
    page,
  }) => {
    await openGallery(page);
    const toggle = page.getByRole('switch', { name: 'Reminders on' });
    await toggle.click();
    // The label changes with the state, so the first locator no longer matches and the switch is
    // looked up by its new name.
    await expect(page.getByRole('switch', { name: 'Reminders off' })).not.toBeChecked();
    await page.getByRole('switch', { name: 'Disabled, on' }).click({ force: true });
    await expect(page.getByRole('switch', { name: 'Disabled, on' })).toBeChecked();

    await buttonNamed(page, 'Disabled').click({ force: true });
    await expect(page.getByTestId('bubble-choice')).toHaveText('Chosen: none');
    await buttonNamed(page, 'Not now').click();
    await expect(page.getByTestId('bubble-choice')).toHaveText('Chosen: Not now');
    await expect(buttonNamed(page, 'Not now').locator('> div')).toHaveCSS(
      'background-color',
      'rgb(255, 253, 245)',
    );
    // The chosen reply is told apart by more than its colour.
    await expect(buttonNamed(page, 'Not now')).toHaveAttribute('aria-pressed', 'true');
    await expect(buttonNamed(page, 'Tell me more')).toHaveAttribute('aria-pressed', 'false');
  });

  test('every section can be seen, and is kept as a screenshot', async ({ page }) => {
    await openGallery(page);
    // A fixed pause, so that whatever moves when the gallery opens can come to rest before the
    // scans and pictures.
    await page.waitForTimeout(2500);
    const headings = [
      'Colours',
      'Type',
      'Spacers and gutters',
      'Buttons',
      'Toggle',
      'Entrance animations',
      'Chat bubble button',
    ];
    for (const title of headings) {
      const heading = page.getByText(title, { exact: true });
      // Brought to the top so that the section under the heading fills the picture, which covers
      // just the viewport.
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await expect(heading).toBeInViewport();
      await expectNoA11yViolations(page, `gallery: ${title}`);
      // Runs of other characters become one hyphen: "Spacers and gutters" is saved as
      // gallery-spacers-and-gutters.png.
      await page.screenshot({
        path: test.info().outputPath(`gallery-${title.replace(/\W+/g, '-').toLowerCase()}.png`),
      });
    }
  });

  test('a stacked modal closes one level at a time', async ({ page }) => {
    const errors = await openGallery(page);

    await page.getByText('Open a modal').click();
    await expect(page.getByTestId('demo-modal-toolkit')).toBeVisible();
    await page.getByText('Stack the report form').click();
    await expect(page.getByTestId('demo-modal-report')).toBeVisible();
    // A count of 0 means the lower sheet has left the page, not merely been covered.
    await expect(page.getByTestId('demo-modal-toolkit')).toHaveCount(0);
    await expectNoA11yViolations(page, 'gallery: stacked sheet');
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('modal-stacked.png') });

    // Closing the report brings the toolkit back; a close that emptied the whole stack would fail
    // here.
    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('demo-modal-toolkit')).toBeVisible();
    await expect(page.getByTestId('demo-modal-report')).toHaveCount(0);

    // Clicked near the corner, because a click goes to the centre by default, where the panel may
    // lie over the backdrop.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('modal-panel')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a text field shows what its form holds, also after the form empties it', async ({
    page,
  }) => {
    await openGallery(page);
    const field = page.getByTestId('gallery-email-field');
    await field.fill('ada@example.test');
    await expect(page.getByTestId('gallery-form-value')).toHaveText(
      'form value: "ada@example.test"',
    );
    // The other direction: the value now changes from outside the field, and the field has to
    // follow it.
    await page.getByText('Empty the form value').click();
    await expect(page.getByTestId('gallery-form-value')).toHaveText('form value: ""');
    await expect(field).toHaveValue('');
  });

  test('a question opens to its answer; rows, error block and cards are drawn', async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const question = page.getByText('What is a sharing?', { exact: true });
    // Centring the question puts the answer's place on screen too, so an answer out of view is a
    // closed one and not one scrolled away.
    await question.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(page.getByText(/where everyone may speak or listen/)).not.toBeInViewport();
    await question.click();
    await expectNoA11yViolations(page, 'gallery: question open');
    await expect(page.getByText(/where everyone may speak or listen/)).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('gallery-lists.png') });

    const errorBlock = page.getByTestId('gallery-error-message');
    await expect(errorBlock.getByTestId('generic-error-need-help')).toBeVisible();
    const cards = page.getByText('Cards', { exact: true });
    await cards.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await expect(page.getByText('Calm mornings')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gallery-cards.png') });
    expect(errors).toEqual([]);
  });

  test('three queued banners show one after another', async ({ page }) => {
    await openGallery(page);
    await page.getByText('Queue three banners').click();
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toHaveText('First banner');
    await page.waitForTimeout(700);
    await page.screenshot({ path: test.info().outputPath('banner-first.png') });
    // The texts are awaited in the order they were queued, and the one locator must match a single
    // banner, so two at once would fail.
    for (const text of ['Second banner', 'Third banner']) {
      await expect(banner).toHaveText(text, { timeout: 5000 });
    }
    await expect(banner).toHaveCount(0, { timeout: 5000 });
  });
});

test.describe('UI gallery on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a banner swiped up leaves at once', async ({ page }) => {
    await openGallery(page);
    await page.getByText('Queue a banner that stays').tap();
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toHaveText('Stays until swiped');
    // Gives the banner time to come to rest, since the swipe is aimed at the box measured next.
    await page.waitForTimeout(800);
    const box = (await banner.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts 4 pixels above the lower edge, on the banner itself, with its height left to travel
    // upwards.
    const y = box.y + box.height - 4;
    // Playwright's own touchscreen taps but does not drag, so the touches go through the DevTools
    // protocol, which needs Chromium.
    const session = await page.context().newCDPSession(page);
    // The protocol expects no touch points at touchEnd, so atY has no effect there.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
      });
    await touch('touchStart', y);
    // Moves in four steps, 15, 30, 45 and 60 pixels above the start, so that the page sees a drag
    // and not one jump.
    for (let step = 1; step <= 4; step += 1) await touch('touchMove', y - step * 15);
    await touch('touchEnd', y - 60);
    await expect(banner).toHaveCount(0, { timeout: 2000 });
  });
});
