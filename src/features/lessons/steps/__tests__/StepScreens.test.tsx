/*
 * Drives the lesson step screen through real navigation and a real store filled with one small
 * course. Each test mounts the app's two nested stacks, opens a step by dispatching a navigation
 * action and then presses what a user would press. Only the alert and the start of the
 * conversation engine are mocked, so the store's state and the visible text show the outcome.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setContent } from '@/content/slice/actions';
import type { Course } from '@/content/types';
import { initiateConversationLesson } from '@/features/lessons/lessonUX/thunks';
import { navigate } from '@/navigation/helpers';
import { markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { i18n } from '@/services/localisation/i18n';
import { UiDebuggerProvider } from '@/ui/providers';

import { ScaleQuestionScreen } from '@/features/lessons/scale/screens/ScaleQuestionScreen';

import { LessonStepScreen } from '../LessonStepScreen';

// The mock never answers the alert, so a screen that asks before closing stays where it is.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The mock sits on `start`, though the test imports the function through `thunks`; the plain
// action it returns can go through the store without starting anything.
jest.mock('@/features/lessons/lessonUX/start', () => ({
  initiateConversationLesson: jest.fn(() => ({ type: 'test/ENGINE' })),
}));

/**
 * Three lessons for three paths: plain steps, a scale behind a call to action followed by an
 * unknown screen type, and conversations without steps. The cast is needed as the fields the tests
 * don't use are left out.
 */
const course = {
  id: 'c1',
  name: 'Course',
  lessons: [
    {
      id: 'steps',
      name: 'Steps',
      steps: [
        { screenType: 'editorialWithImage', title: 'First screen', buttonText: 'Onwards' },
        { screenType: 'editorialWithImage', title: 'Second screen', buttonText: 'Done' },
      ],
    },
    {
      id: 'scaled',
      name: 'Scaled',
      steps: [
        { screenType: 'writing', title: 'Before', buttonText: 'Next' },
        {
          screenType: 'writing',
          title: 'Reflect',
          buttonText: 'Next',
          callToAction: {
            text: 'Begin the reflection',
            type: 'scale',
            payload: {
              name: 'Check',
              options: [
                { label: 'Never', score: 1 },
                { label: 'Often', score: 5 },
              ],
              questions: ['I rest.', 'I worry.'],
              groups: {},
              scores: [],
            },
          },
        },
        { screenType: 'slideshow', title: 'Unknown kind' },
      ],
    },
    { id: 'talk', name: 'Talk', conversations: [{ title: 'One', conversationId: 'v1' }] },
  ],
} as unknown as Course;

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Home = () => <Text>Home</Text>;
/**
 * The step and scale screens share one stack, so a scale started from a step opens above it.
 */
const LessonStack = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="LessonStep" component={LessonStepScreen} />
    <Inner.Screen name="ScaleQuestion" component={ScaleQuestionScreen} />
  </Inner.Navigator>
);

/**
 * Makes a fresh store for each test and fills it before rendering, so the lesson can be found by
 * id as soon as the screen opens.
 */
const mount = () => {
  const store = createAppStore();
  store.dispatch(
    setContent({
      courses: [course],
      exercises: [],
      conversations: [],
      campaigns: [],
      categories: [],
    } as never),
  );
  // The shared navigation ref and the ready callback are connected here, because the tests
  // navigate through the app's own `navigate` helper.
  render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="tabs" component={Home} />
            <Root.Screen name="lesson" component={LessonStack} />
          </Root.Navigator>
        </NavigationContainer>
      </UiDebuggerProvider>
    </Provider>,
  );
  return store;
};

const openStep = async (store: ReturnType<typeof mount>, params: Record<string, unknown>) => {
  // Lets the navigation container finish mounting before the action is dispatched.
  await act(async () => {});
  await act(
    async () =>
      void store.dispatch(navigate('lesson', { screen: 'LessonStep', params }, 'lesson-step-0')),
  );
};

// The first mount loads the navigators and the kit, which takes a while on a busy machine.
jest.setTimeout(30_000);

// The checks look for translated texts such as "Close", so the translations must be loaded first.
beforeAll(() => i18n.init());
// Clears recorded calls but keeps the mocks' implementations, so the engine mock still returns its
// action.
beforeEach(() => jest.clearAllMocks());

describe('the lesson step screen', () => {
  it('opens the lesson from its route and moves forward a screen at a time', async () => {
    const store = mount();
    await openStep(store, { lessonId: 'steps', index: 0 });
    // The counter is one-based: index 0 of two steps reads "1 / 2".
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByText('First screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Onwards')));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    // Shows that opening the route also made this the current lesson in the store, not just the
    // one drawn.
    expect(store.getState().course.lesson.id).toBe('steps');
  });

  it('offers a call to action in place of the forward button, and asks before closing past the first screen', async () => {
    const store = mount();
    await openStep(store, { lessonId: 'scaled', index: 0 });
    // Moves from index 0 to index 1, the step with the call to action.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // That step has "Next" as its own button text, yet the call to action's text takes its place.
    expect(screen.queryByText('Next')).toBeNull();

    // The first step's screen stays mounted underneath with a close control of its own; the last
    // match belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Close').at(-1)!));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Still on the second step, since the question has been asked but not answered.
    expect(screen.getByText('2 / 3')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Begin the reflection')));
    expect(screen.getByText('I rest.')).toBeTruthy();
    // The scale was started from the step at index 1, so the lesson is to go on at 1 + 1 = 2.
    expect(store.getState().scale).toMatchObject({ name: 'Check', endActionIndex: 2 });
  });

  it('with a kind of step this version does not know still draws its frame and a way out', async () => {
    const store = mount();
    // Opens the step with the `slideshow` type directly, at index 2, hence "3 / 3" below.
    await openStep(store, { lessonId: 'scaled', index: 2 });
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(screen.getByText('There is nothing to show on this screen right now.')).toBeTruthy();
    // Opened as the lesson's first screen, it closes without asking.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    // Whether to ask depends on the screen's position in its stack, which is 0 here, and not on
    // the step index of 2.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('without a step at its index still draws its frame and a way out', async () => {
    const store = mount();
    // The lesson has only indexes 0 and 1, so no step is found at 5 and the fallback is drawn.
    await openStep(store, { lessonId: 'steps', index: 5 });
    expect(screen.getByText('There is nothing to show on this screen right now.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('hands a conversational lesson to the engine', async () => {
    const store = mount();
    // No index is given, so the screen falls back to 0; the lesson has no steps anyway.
    await openStep(store, { lessonId: 'talk' });
    // The conversations come from the lesson set in the store, which shows it was loaded before
    // being handed over.
    expect(initiateConversationLesson).toHaveBeenCalledWith({
      conversations: [{ title: 'One', conversationId: 'v1' }],
      lessonId: 'talk',
    });
    // The step screen has closed itself, leaving the user on the screen beneath.
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
