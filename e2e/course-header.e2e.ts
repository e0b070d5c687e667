/*
 * Measures the header icons of a course page twice, first over the course's own picture and then
 * with the matching images answered by a white one. Both rounds load the page anew, and each icon
 * must reach the same least contrast.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { iconContrast } from './iconContrast';
import { signUpInSegments } from './signUp';

const COURSE = '2ffa0106-058f-4c47-8d07-0d76e8f9fca4';
// One white pixel, drawn over the whole header: the lightest picture a course could have.
const WHITE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

test('the course page’s header icons keep their contrast over its own picture and over a white one', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpInSegments(page, request, 'course-header', ['ADULTS']);
  // The order matters: the handler that answers with white stays in place once set, so the
  // course's own picture has to come first.
  for (const picture of ['its own', 'white']) {
    if (picture === 'white')
      await page.route(/\/media\/.*\.(jpe?g|png|webp)(\?.*)?$/, (route) =>
        route.fulfill({ contentType: 'image/png', body: WHITE }),
      );
    await page.goto(`/courses/${COURSE}`);
    const detail = page.getByTestId('screen-CourseDetail');
    await expect(detail).toBeVisible();
    // The picture has faded in.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: test.info().outputPath(`course-header-${picture}.png`) });
    for (const [name, id] of [
      ['Back', 'screen-back'],
      ['Share the course', 'screen-right'],
    ]) {
      // Keeps to the button on show, as another screen in the page may carry the same test id.
      const button = page.getByTestId(id).locator('visible=true');
      await expect(button).toHaveAccessibleName(name);
      const ratio = await iconContrast(page, button);
      // Recorded before the check, so the report has the measured ratio even when the check fails.
      test.info().annotations.push({ type: `${name} over ${picture} picture`, description: ratio.toFixed(2) });
      // Icons are graphics: AA asks 3:1 against what lies next to them.
      expect(ratio, `${name} over ${picture} picture`).toBeGreaterThanOrEqual(3);
    }
    await expectNoA11yViolations(page, `course page over ${picture} picture`);
  }
});
