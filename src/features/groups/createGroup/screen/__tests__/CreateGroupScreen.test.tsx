/*
 * Checks creating a group at two levels: the form rules as a plain function, then the whole screen
 * rendered with a store that records its dispatched actions. In the screen tests, open seeds
 * courses and earlier choices, press and pick drive the controls, and the expectations read
 * warnings, recorded action types, store state and the focused route. The action sheet is mocked,
 * so each pick must queue its answer before the control is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { SET_CONTENT } from '@/content/slice/actions';
import type { Course } from '@/content/types';
import { setCreateGroupData } from '@/features/groups/createGroup/actions';
import { showActionSheet } from '@/platform/actionSheet';
import { i18n } from '@/services/localisation/i18n';

import { focusedRoute, renderScreen } from '../../../__fixtures__/renderScreen';
import { CreateGroupScreen } from '../CreateGroupScreen';
import { formWarnings } from '../formRules';

// Jest hoists this call above the imports, so the screen gets the mock too and no native sheet
// opens.
jest.mock('@/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
const sheet = showActionSheet as jest.Mock;

const COURSES = [
  { id: 'c1', name: 'Calm under pressure', lessons: [{ id: 'l1' }] },
  { id: 'c2', name: 'Sleep', lessons: [{ id: 'm1' }] },
] as unknown as Course[];

/**
 * Both values sit exactly on the minimum lengths, 5 and 40 characters, so one character less must
 * warn.
 */
const NAME_5 = 'Calm!';
const DESCRIPTION_40 = 'x'.repeat(40);

describe('the create-group checks', () => {
  const valid = { day: 3, hour: 18, course: COURSES[0], name: NAME_5, description: DESCRIPTION_40 };
  it.each([
    ['everything set, at the shortest lengths', valid, []],
    ['hour 0 (midnight) is a chosen hour', { ...valid, hour: 0 }, []],
    ['five spaces are a name', { ...valid, name: '     ' }, []],
    ['a 4-character name', { ...valid, name: 'Calm' }, ['name']],
    ['a 39-character description', { ...valid, description: 'x'.repeat(39) }, ['description']],
    ['no day', { ...valid, day: null }, ['day']],
    ['no hour', { ...valid, hour: undefined }, ['hour']],
    ['no course', { ...valid, course: undefined }, ['course']],
    [
      'nothing at all',
      { day: undefined, hour: null, course: undefined, name: '', description: '' },
      ['day', 'hour', 'course', 'name', 'description'],
    ],
  ])('%s', (_case, form, warned) => {
    // Each row names the keys expected to warn. The comparison covers order as well, so the lists
    // follow the key order of the rules: day, hour, course, name, description.
    const warnings = formWarnings(form);
    expect(Object.keys(warnings).filter((key) => warnings[key as keyof typeof warnings])).toEqual(
      warned,
    );
  });
});

// As the join screen's create button stores them: what was not chosen there is cleared.
const open = async (data: Record<string, unknown> = {}) => {
  const recording = createRecordingStore();
  recording.store.dispatch({ type: SET_CONTENT, payload: { courses: COURSES } });
  recording.store.dispatch(
    setCreateGroupData({ day: undefined, hour: undefined, course: undefined, ...data }),
  );
  // Seeding the store dispatches actions as well. Emptying the array in place leaves only what the
  // screen does for the tests to compare.
  recording.types.length = 0;
  await renderScreen('CreateGroup', CreateGroupScreen, {
    store: recording.store as never,
    next: ['GroupOverview'],
  });
  return recording;
};

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// The sheet lists the placeholder first, then the options.
const pick = async (testID: string, sheetIndex: number) => {
  // The answer is queued for one opening only, and before the press, because the screen asks for
  // it while handling that press.
  sheet.mockResolvedValueOnce(sheetIndex);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Day and hour share one warning element, found by its test id. Length warnings share an id among
 * themselves, so they are told apart by their text.
 */
const shownWarnings = () =>
  ['time-warning', 'course-warning']
    .filter((id) => screen.queryByTestId(id))
    .concat(screen.queryAllByTestId('length-warning').map((node) => String(node.props.children)));

beforeAll(() => i18n.init());
// Also drops queued answers that were not used, which would otherwise reach the next test's first
// sheet.
beforeEach(() => sheet.mockReset());

describe('the create-group form', () => {
  it('shows every warning at once on continue; a picked day and hour take theirs away, the others wait', async () => {
    const { types } = await open();
    await press('Continue');
    expect(shownWarnings()).toEqual([
      'time-warning',
      'course-warning',
      'Please write at least 5 characters.',
      'Please write at least 40 characters.',
    ]);
    // A press on an invalid form dispatches nothing, so neither the course nor the settings are
    // stored half filled.
    expect(types).toEqual([]);

    await pick('day-picker', 3);
    // The day alone is not enough: the shared warning stays until the hour is picked too.
    expect(screen.getByTestId('time-warning')).toBeTruthy();
    await pick('time-picker', 1);
    expect(screen.queryByTestId('time-warning')).toBeNull();

    // Index 2 is the second course, since index 0 is the placeholder.
    await pick('course-picker', 2);
    await act(async () => fireEvent.changeText(screen.getByTestId('group-name-input'), NAME_5));
    // Shown until the next press.
    expect(screen.getByTestId('course-warning')).toBeTruthy();
    expect(screen.getByText('Please write at least 5 characters.')).toBeTruthy();
    expect(screen.getByText('5 / 32')).toBeTruthy();
  });

  it('a valid form sets the course, stores the settings and opens the overview, in that order', async () => {
    // Hour 0 is falsy, so this also proves that midnight passes as a chosen hour through the whole
    // screen.
    const { types, store } = await open({ day: 2, hour: 0 });
    await pick('course-picker', 2);
    await act(async () => fireEvent.changeText(screen.getByTestId('group-name-input'), NAME_5));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('group-description-input'), DESCRIPTION_40),
    );
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await press('Continue');

    // The list is exact: picking, typing and the switch record no action of their own before the
    // press.
    expect(types).toEqual(['course/COURSE_SET', 'createGroup/setCreateGroupData']);
    expect(store.getState().createGroup.data).toMatchObject({
      day: 2,
      hour: 0,
      name: NAME_5,
      description: DESCRIPTION_40,
      isPrivate: true,
      language: 'en',
    });
    expect(store.getState().course).toMatchObject({ id: 'c2', name: 'Sleep' });
    expect(focusedRoute()).toBe('GroupOverview');
  });

  it('with a course chosen before asks for none, and caps the fields at their lengths', async () => {
    await open({ course: COURSES[0], day: 1, hour: 9 });
    // A course already in the stored settings hides the picker, so the form must count it as
    // chosen without any press.
    expect(screen.queryByTestId('course-picker')).toBeNull();
    expect(screen.getByTestId('group-name-input').props.maxLength).toBe(32);
    expect(screen.getByTestId('group-description-input').props.maxLength).toBe(140);
    expect(screen.getByText('0 / 140')).toBeTruthy();
    await press('Continue');
    expect(screen.queryByTestId('course-warning')).toBeNull();
    expect(screen.queryByTestId('time-warning')).toBeNull();
  });

  it('close asks first, and continuing keeps what was typed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('group-name-input'), 'Evening'));
    await act(async () => fireEvent.press(screen.getByTestId('screen-close')));
    expect(alert).toHaveBeenCalledTimes(1);
    // The alert takes title, message and buttons; the message is skipped here.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Stop joining a group?');
    const keep = (buttons as { style?: string; onPress?: () => void }[]).find(
      (b) => b.style === 'cancel',
    );
    // The mocked alert draws no buttons, so the cancel handler is called directly.
    await act(async () => keep?.onPress?.());
    expect(screen.getByDisplayValue('Evening')).toBeTruthy();
    alert.mockRestore();
  });
});
