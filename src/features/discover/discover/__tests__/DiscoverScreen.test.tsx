/*
 * Checks that a store change redraws the Discover screen without remounting its cards. The real
 * cards are replaced by small ones that record each mount in a shared list, so a remount shows up
 * as a second entry.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { setDetails } from '@/features/account/actions';
import { renderScreen } from '@/features/groups/__fixtures__/renderScreen';
import { i18n } from '@/services/localisation/i18n';

import { DiscoverScreen } from '../DiscoverScreen';

/**
 * Jest moves `jest.mock` calls to the top and lets the factory use outer variables only if their
 * names begin with `mock`.
 */
const mockMounted: string[] = [];
jest.mock('../cards', () => {
  const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Card = ({ id }: { id: string }) => {
    // The effect runs at mount and when the id changes, not at a plain redraw. `void` drops the
    // number `push` returns, as an effect may return only a cleanup function or nothing.
    mockUseEffect(() => void mockMounted.push(id), [id]);
    return <MockText>{id}</MockText>;
  };
  return {
    DiscoverCourseCard: ({ course }: { course: { id: string } }) => <Card id={course.id} />,
    DiscoverExerciseCard: ({ exercise }: { exercise: { id: string } }) => <Card id={exercise.id} />,
    CampaignCard: ({ campaign }: { campaign: { id: string } }) => <Card id={campaign.id} />,
  };
});

beforeAll(() => i18n.init());

describe('the Discover screen', () => {
  it('keeps its cards mounted when the store changes', async () => {
    const store = createAppStore();
    store.dispatch({
      type: SET_CONTENT,
      payload: {
        courses: [{ id: 'c1', name: 'Calm', featured: true, lessons: [{ id: 'l1' }] }],
        exercises: [],
        categories: [],
        campaigns: [],
      },
    });
    await renderScreen('Discover', DiscoverScreen, { store });
    // The other lists are empty, so the one featured course gives the only card.
    expect(mockMounted).toEqual(['c1']);
    // A change of the user record redraws the screen; the card stays the one it was.
    await act(async () => {
      store.dispatch(setDetails({ displayName: 'Ana' }));
    });
    expect(mockMounted).toEqual(['c1']);
  });
});
