import { expect, test, type Page } from '@playwright/test';

const openGallery = async (page: Page) => {
  await page.goto('/?testPage=ui');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
};

test.describe('UI gallery', () => {
  test('a stacked modal closes one level at a time', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page);

    await page.getByText('Open a modal').click();
    await expect(page.getByTestId('demo-modal-toolkit')).toBeVisible();
    await page.getByText('Stack the report form').click();
    await expect(page.getByTestId('demo-modal-report')).toBeVisible();
    await expect(page.getByTestId('demo-modal-toolkit')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('modal-stacked.png') });

    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('demo-modal-toolkit')).toBeVisible();
    await expect(page.getByTestId('demo-modal-report')).toHaveCount(0);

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
    await page.getByText('Empty the form value').click();
    await expect(page.getByTestId('gallery-form-value')).toHaveText('form value: ""');
    await expect(field).toHaveValue('');
  });

  test('a question opens to its answer; rows, error block and cards are drawn', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page);
    const question = page.getByText('What is a sharing?', { exact: true });
    await question.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(page.getByText(/where everyone may speak or listen/)).not.toBeInViewport();
    await question.click();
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
    await page.waitForTimeout(800);
    const box = (await banner.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 4;
    const session = await page.context().newCDPSession(page);
    const touch = (type: string, atY: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 4; step += 1) await touch('touchMove', y - step * 15);
    await touch('touchEnd', y - 60);
    await expect(banner).toHaveCount(0, { timeout: 2000 });
  });
});
