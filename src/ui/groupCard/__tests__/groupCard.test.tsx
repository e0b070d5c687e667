/*
 * Checks the group card and two of its inner parts by what lands in the rendered tree. The
 * progress column is compared as a list of testIDs, the faces row by counts, and the card by which
 * parts appear or go when its props change. Translations come first, as the card test looks for a
 * translated text.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { GroupCard } from '../GroupCard';
import { GroupProgress } from '../GroupProgress';
import { ProfileImages } from '../ProfileImages';

// The arrow returns the result of `init`, so Jest waits if that is a promise.
beforeAll(() => i18n.init());

/**
 * Reads the column in tree order, with `progress-dot-1-current` becoming `dot-1-current`.
 * `GroupProgress` hides itself from accessibility, so hidden elements have to be asked for.
 */
const looks = () =>
  screen
    .getAllByTestId(/^progress-(dot|line)-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('progress-', ''));

describe('the progress column', () => {
  // Each row gives a name, the total, the completed count and the expected parts. Level 1 has no
  // line, so 3 levels give 5 entries, each line ahead of its dot.
  it.each([
    [
      'none reached',
      3,
      0,
      ['dot-1-ahead', 'line-2-dashed', 'dot-2-ahead', 'line-3-dashed', 'dot-3-ahead'],
    ],
    [
      '1 of 3: the first is current',
      3,
      1,
      ['dot-1-current', 'line-2-dashed', 'dot-2-ahead', 'line-3-dashed', 'dot-3-ahead'],
    ],
    [
      '2 of 3',
      3,
      2,
      ['dot-1-reached', 'line-2-solid', 'dot-2-current', 'line-3-dashed', 'dot-3-ahead'],
    ],
    [
      'all reached: none current',
      3,
      3,
      ['dot-1-reached', 'line-2-solid', 'dot-2-reached', 'line-3-solid', 'dot-3-reached'],
    ],
  ])('%s', (_case, total, completed, expected) => {
    renderInKit(<GroupProgress total={total} completed={completed} />);
    expect(looks()).toEqual(expected);
  });
});

describe('the faces row', () => {
  it.each([
    [9, 8, 8, true],
    [8, 8, 8, false],
    [3, 5, 3, false],
  ])('%i faces with at most %i: %i drawn, "+" %s', (count, max, drawn, more) => {
    // The entry at index 1 is null, so a missing picture must still be drawn as a face.
    const images = Array.from({ length: count }, (_, i) => (i === 1 ? null : `https://p/${i}`));
    renderInKit(<ProfileImages images={images} max={max} />);
    expect(screen.getAllByTestId('profile-face')).toHaveLength(drawn);
    expect(screen.queryByText('+') !== null).toBe(more);
    // No digit may appear: with 9 faces and at most 8, the row shows `+` and not `+1`.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('the group card', () => {
  it('shows the next sharing only with both a date and a lesson, and the progress only with lessons', () => {
    const { rerender } = renderInKit(
      <GroupCard
        name="Calm"
        course="Sleep"
        lesson="Rest"
        nextDate="Mon, Jan 5th, 6:00 PM"
        totalSteps={4}
        completedSteps={2}
        language="English"
        profiles={['https://p/1']}
      />,
    );
    expect(screen.getByText('Next sharing')).toBeTruthy();
    expect(screen.getByTestId('group-progress', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();

    // Keeps the date but empties the lesson, and leaves out steps and profiles so that their
    // defaults apply.
    rerender(<GroupCard name="Calm" course="" lesson="" nextDate="Mon, Jan 5th, 6:00 PM" />);
    expect(screen.queryByTestId('group-card-next-sharing')).toBeNull();
    // Without the option, a column that is drawn but hidden could also give null, and the check
    // would prove nothing.
    expect(screen.queryByTestId('group-progress', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('profile-images')).toBeNull();
    expect(screen.getByText('Calm')).toBeTruthy();
  });
});
