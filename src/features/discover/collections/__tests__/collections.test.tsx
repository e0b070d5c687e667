/*
 * Drives the campaign, category and list screens through a mounted navigator and checks what is on
 * screen. One test follows a campaign from its page into its full list, and a table of cases
 * covers the ways a page turns into the error view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Campaign, Category, Course, Exercise } from '@/content/types';
import { i18n } from '@/services/localisation/i18n';

import { mountScreens } from '../../__testUtils__/mountScreens';
import { CampaignOverviewScreen, CategoryOverviewScreen, ContentListScreen } from '../screens';

/**
 * The id is part of the name, so a row's label tells which record it shows.
 */
const exercise = (id: string, type: Exercise['type'] = 'exercise'): Exercise =>
  ({ id, type, name: `Name ${id}`, featured: false, segments: ['ALL'], duration: { type: 'minute', count: 5 } }) as Exercise;
const course = (id: string): Course =>
  ({ id, name: `Course ${id}`, segments: ['ALL'], duration: { type: 'week', count: 2 }, lessons: [] }) as Course;

const campaign: Campaign = {
  id: 'camp',
  title: 'A gentle start',
  segments: ['ALL'],
  // Not in catalogue order, and one id names a meditation, one nothing.
  courses: ['c2', 'c1'],
  exercises: ['e4', 'e2', 'missing', 'm9', 'e1'],
  meditations: ['m1', 'm2', 'm3'],
};

/**
 * The courses are stored as c1, c2, the reverse of the campaign's own list, which lets the test
 * tell the two orders apart.
 */
const content = {
  courses: [course('c1'), course('c2')],
  exercises: ['e1', 'e2', 'e4'].map((id) => exercise(id)).concat(['m1', 'm2', 'm3', 'm9'].map((id) => exercise(id, 'meditation'))),
  campaigns: [campaign],
};

const screens = {
  CampaignOverview: CampaignOverviewScreen,
  CategoryOverview: CategoryOverviewScreen,
  ContentList: ContentListScreen,
};

jest.setTimeout(30_000);
// The tests find elements by translated wording such as 'See all', so the translations have to be
// loaded first.
beforeAll(() => i18n.init());

/**
 * Collects rows of either style in tree order, so on a campaign page the meditations follow
 * straight after the exercises.
 */
const rowNames = () => screen.queryAllByTestId(/^content-(row|list-item)$/).map((row) => row.props.accessibilityLabel);

describe('a campaign page', () => {
  it('shows courses in catalogue order, three rows a block with a way to all of them, and the full list in the campaign order', async () => {
    const { open } = await mountScreens(screens, content);
    await open('CampaignOverview', { campaign: 'camp' });
    expect(screen.getByText('Course c1')).toBeTruthy();
    expect(screen.getAllByText(/^Course c/).map((node) => node.props.children)).toEqual(['Course c1', 'Course c2']);
    // The exercises block: e4, e2, m9 shown (the meditation id stays where the campaign put it).
    expect(rowNames()).toEqual(['Name e4', 'Name e2', 'Name m9', 'Name m1', 'Name m2', 'Name m3']);
    // Only the block with more than three has the button.
    expect(screen.getAllByText('See all')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('See all')));
    expect(screen.getByTestId('screen-ContentList')).toBeTruthy();
    // The campaign names five exercise ids and four rows come out: `missing` was dropped when the
    // campaign page resolved its ids. e1, held back by the limit of three on that page, now comes
    // last.
    expect(rowNames()).toEqual(['Name e4', 'Name e2', 'Name m9', 'Name e1']);
    expect(screen.getAllByText('A gentle start').length).toBeGreaterThan(0);
  });

  // The last column has to match the screens' console messages word for word.
  it.each([
    ['an unknown campaign', 'CampaignOverview', { campaign: 'nope' }, 'Could not find campaign with ID nope'],
    ['an unknown category', 'CategoryOverview', { category: 'nope' }, "Couldn't find category with ID nope"],
    ['a category the search finds nothing for', 'CategoryOverview', { category: 'empty' }, 'No content found for category empty'],
  ])('%s shows the error view and says why on the console', async (_case, route, params, line) => {
    // Set up before mounting, because the screen writes its line from an effect as soon as it is
    // opened.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The record exists but its name and tag are nonsense words, so this case gets past the
    // unknown id check and fails on the empty search result.
    const empty: Category = { id: 'empty', name: 'Zzyzx', tags: ['qwxz'] };
    const { open } = await mountScreens(screens, { ...content, categories: [empty] });
    await open(route, params);
    expect(screen.getByText('Nothing to show here')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(line);
    // Home is the only screen beneath the error view, so closing has to land there.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.getByText('Home')).toBeTruthy();
    error.mockRestore();
  });
});
