/*
 * Renders the two scale views with hand-made props, without their store-connected screens. The
 * helper puts a view inside a native stack and lets pending updates settle; the tests then look at
 * the visible text and press buttons. Callbacks are mocks, so a press is judged by what the view
 * reports back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { ScaleQuestionView } from '../screens/ScaleQuestionScreen';
import { ScaleResultView } from '../screens/ScaleResultScreen';

/**
 * Scores are 1, 2 and 3, one more than the array index, so a view that reported the index instead
 * of the score would be caught.
 */
const OPTIONS = ['Never', 'Sometimes', 'Often'].map((label, i) => ({ label, score: i + 1 }));
const Stack = createNativeStackNavigator();

const show = async (element: React.ReactElement) => {
  // A stack screen takes a component rather than an element, hence this wrapper.
  const Shown = () => element;
  renderInKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scale" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act flushes effects and promise-driven state updates, so queries see the
  // settled screen.
  await act(async () => {});
};
const pressed = (label: string) =>
  screen.getByRole('button', { name: label }).props['aria-pressed'];

// The tests look for translated wording, so the translations have to be set up first.
beforeAll(() => i18n.init());

describe('the scale screens', () => {
  it.each([
    [undefined, [false, false, false]],
    [3, [false, false, true]],
  ])(
    'with answer %j mark only the chosen option, and answer with its score',
    async (answer, marks) => {
      const onAnswer = jest.fn();
      await show(
        <ScaleQuestionView
          index={2}
          count={26}
          question="I rest."
          answer={answer}
          options={OPTIONS}
          onAnswer={onAnswer}
          onPressClose={jest.fn()}
        />,
      );
      // Index 2 is the third statement, as the heading counts from 1.
      expect(screen.getByText('Statement 3 of 26')).toBeTruthy();
      expect(OPTIONS.map(({ label }) => pressed(label))).toEqual(marks);
      await act(async () => fireEvent.press(screen.getByText('Sometimes')));
      expect(onAnswer).toHaveBeenCalledWith(2);
    },
  );

  it('show each mean in its shortest form with its band, and continue', async () => {
    const onContinue = jest.fn();
    const band = (label: string) => ({ score: 3, label });
    // Worry has different plain and inverted means, 3.5 and 2.5. Expecting "3.5 – Some" below
    // proves that the group's line uses the plain one.
    await show(
      <ScaleResultView
        overall={{
          median: 3.17,
          score: { ...band('Moderate'), description: 'Some things ask for care.' },
        }}
        groups={[
          {
            label: 'Rest',
            description: 'Recovery.',
            median: 4,
            invertedMedian: 4,
            score: band('Good'),
          },
          {
            label: 'Worry',
            description: 'Worrying.',
            median: 3.5,
            invertedMedian: 2.5,
            score: band('Some'),
          },
        ]}
        onContinue={onContinue}
        onPressClose={jest.fn()}
      />,
    );
    // getByText throws when a line is absent, so each pass of the loop is a check in itself.
    for (const line of ['3.17 – Moderate', '4 – Good', '3.5 – Some', 'Some things ask for care.'])
      expect(screen.getByText(line)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(onContinue).toHaveBeenCalled();
  });
});
