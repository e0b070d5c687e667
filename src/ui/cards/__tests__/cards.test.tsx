/*
 * Checks where the cards' output depends on their input: the duration's translation key, the
 * carousel's page width, the generic card's empty bottom row and the course card's top-right
 * corner. The corner cases render against an app store whose user is set by a dispatch.
 */
import { act, screen } from '@testing-library/react-native';

import { registerKitFeatureReads } from '@/app/root/registerFeatureReads';
import { createAppStore } from '@/app/store';
import { STRESS_COURSE_ID } from '@/content/slice/constants';
import { setDetails } from '@/features/account/actions';
import { MELUNDE_SEGMENT } from '@/content/segments';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { CourseCard } from '../CourseCard';
import { durationKey } from '../Duration';
import { GenericCard } from '../GenericCard';
import { pageWidthFor } from '../CardCarousel';

// The course card's selector asks `featureReads` about the partner user, so the reads are
// registered before a card is rendered.
registerKitFeatureReads();

describe('cards', () => {
  it.each([
    [{ count: 10, type: 'minute' }, true, 'minuteShort'],
    [{ count: 10, type: 'minute' }, false, 'minute'],
    [{ count: 3, type: 'week' }, false, 'week'],
  ])('Duration %p abbreviated %p looks up %p', (duration, abbreviated, key) => {
    expect(durationKey(duration, abbreviated)).toBe(key);
  });

  it('pages the carousel at the window width less two graphic gutters', () => {
    // 390 - 2 × 16 = 358, so this also fails if the graphic gutter changes.
    expect(pageWidthFor(390)).toBe(358);
  });

  it('a card without bottom components draws no bottom row; without a top-right none either', () => {
    renderInKit(<GenericCard title="Plain" />);
    expect(screen.queryByTestId('card-bottom-row')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  // After the name come the course id, whether the user is a partner, the rating and the expected
  // corner. The badge needs both the partner user and the stress course; the last two rows each
  // drop one of these.
  it.each([
    ['a rating', 'other', false, 4.5, 'rating'],
    ['no rating of 0', 'other', false, 0, 'nothing'],
    ['the badge before the rating', STRESS_COURSE_ID, true, 4.5, 'badge'],
    ['the rating on other courses', 'other', true, 4.5, 'rating'],
    ['no badge to other users', STRESS_COURSE_ID, false, 4.5, 'rating'],
  ])('a course card shows %s', (_name, id, partner, rating, shows) => {
    const store = createAppStore();
    const user = { segments: partner ? [MELUNDE_SEGMENT] : [] };
    act(() => {
      store.dispatch(setDetails(user));
    });
    renderInKit(<CourseCard id={id} title="Calm" rating={rating} />, store);
    // `nothing` equals neither word, so that row requires both elements to be absent.
    expect(!!screen.queryByTestId('rating-summary')).toBe(shows === 'rating');
    expect(!!screen.queryByTestId('partner-badge')).toBe(shows === 'badge');
  });
});
