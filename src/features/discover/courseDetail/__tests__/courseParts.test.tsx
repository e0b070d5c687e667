/*
 * Tests three parts of the course page on their own: the pill's choice of status, the sharing line
 * and mark of a lesson item, and the hook that counts open groups. The API client is replaced by a
 * mock with a single query function, so each test decides the answer. Translations are set up
 * first because the expected sharing lines are translated text.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { LessonStatus } from '@/features/lessons/course/constants';
import type { LessonStatus as LessonStatusValue } from '@/features/lessons/course/types';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { LessonListItem } from '../components/LessonListItem';
import { pillLabelStatus } from '../CourseStatusPill';
import { useOpenGroupsCount } from '../openGroups';

// Jest lifts this call above the imports, so the modules under test load the mock. It has only
// query; code that reached for another method would find undefined.
jest.mock('@/services/api/apiClient', () => ({ apiClient: { query: jest.fn() } }));
/**
 * One mock shared by the tests below, which is why each of them resets it before use.
 */
const query = apiClient.query as jest.Mock;

beforeAll(() => i18n.init());

describe('the course status pill', () => {
  // NON_STARTED with sharings ahead still gives null: a group's sharings alone do not bring up the
  // pill.
  it.each([
    ['COMPLETED', true, 'STARTED'],
    ['COMPLETED', false, 'COMPLETED'],
    ['PAUSED', true, 'PAUSED'],
    ['NON_STARTED', true, null],
    [undefined, false, null],
  ])('%s, group sharings still ahead %s: %s', (status, stillSharing, shown) => {
    expect(pillLabelStatus(status, stillSharing)).toBe(shown);
  });
});

describe("a lesson's sharing line in a group's course", () => {
  // The last two columns are the expected sharing line and mark. For the mark, null means no box,
  // false an empty box and true a box with a tick. A finished sharing without its lesson has the
  // line but no box.
  it.each<[string, LessonStatusValue, string | undefined, string | null, boolean | null]>([
    ['lesson and sharing done', LessonStatus.LESSON_AND_SHARING_DONE, 'Thu 18:00', 'Sharing done', true],
    ['sharing done, lesson not', LessonStatus.SHARING_DONE, undefined, 'Sharing done', null],
    ['lesson done, sharing ahead', LessonStatus.LESSON_DONE, 'Thu 18:00', 'Sharing on Thu 18:00', false],
    ['open, no sharing time', LessonStatus.UNLOCKED, undefined, null, null],
    ['locked', LessonStatus.LOCKED, 'Thu 18:00', null, null],
  ])('%s', (_case, status, time, line, ticked) => {
    renderInKit(<LessonListItem headline="Breathing" status={status} videoSharingTime={time} showSharingStatus />);
    if (line) expect(screen.getByTestId('sharing-line')).toHaveTextContent(line);
    else expect(screen.queryByTestId('sharing-line')).toBeNull();
    // The tick is the box's only possible child, so having children means ticked.
    const mark = screen.queryByTestId('lesson-mark');
    if (ticked === null) expect(mark).toBeNull();
    else expect(mark?.children.length ? true : false).toBe(ticked);
  });

  // The same status gives both a line and a tick in the table above; leaving out showSharingStatus
  // removes both.
  it('shows nothing of sharings outside a group', () => {
    renderInKit(<LessonListItem headline="Breathing" status={LessonStatus.LESSON_AND_SHARING_DONE} videoSharingTime="Thu" />);
    expect(screen.queryByTestId('sharing-line')).toBeNull();
    expect(screen.queryByTestId('lesson-mark')).toBeNull();
  });
});

describe('the count of open groups of a course', () => {
  // The answers are functions so that the rejected promise is made only when the hook asks, not
  // while the table is built, where nothing would handle it.
  it.each([
    ['counts the groups answered', () => Promise.resolve({ data: { groups: [{ id: 'a' }, { id: 'b' }] } }), 2],
    ['counts none when the request fails', () => Promise.reject(new Error('offline')), 0],
  ])('%s', async (_case, answer, count) => {
    query.mockReset().mockImplementation(answer);
    const { result } = renderHook(() => useOpenGroupsCount('course-a', true));
    // Read right after the first render: loading has to be true before any answer, so that a count
    // of 0 isn't taken for the result.
    expect(result.current).toEqual({ count: 0, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.count).toBe(count);
    expect(query.mock.calls[0][0].variables).toMatchObject({ courseId: 'course-a' });
  });

  it('asks nothing for a user who takes the course already', () => {
    query.mockReset();
    const { result } = renderHook(() => useOpenGroupsCount('course-a', false));
    // loading has to stay false here, since no answer will ever come to end it.
    expect(result.current).toEqual({ count: 0, loading: false });
    expect(query).not.toHaveBeenCalled();
  });
});
