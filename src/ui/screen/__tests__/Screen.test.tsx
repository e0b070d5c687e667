/*
 * Mounts the frame in real navigators and checks which top-bar buttons each position offers and
 * what they do. The root holds a plain stack, "tabs", and a modal one, "group", each with the same
 * two screens, First and Second. Tests move by dispatching navigation through the store, then look
 * only inside the focused frame. The store and the navigation reference are shared by the tests,
 * while each test renders its own container.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { registerKitFeatureReads } from '@/app/root/registerFeatureReads';
import { createAppStore } from '@/app/store';
import { showSafetyToolkitModal } from '@/features/account/safetyToolkit';
import { navigate } from '@/navigation/helpers';
import { NavigatorModalProvider } from '@/navigation/modalContext';
import { markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { registerModalContents } from '@/ui/modal/modalContentByType';
import { UiDebuggerProvider } from '@/ui/providers';

import { Screen, type ScreenProps } from '../Screen';

// Screen takes the toolkit action from featureReads, so the reads must be registered before a
// frame's toolkit button is pressed.
registerKitFeatureReads();

// Jest hoists this call above the imports, so modules loaded by them get the mock too. It returns
// a plain action that the store accepts and a test can recognise by its type.
jest.mock('@/features/account/safetyToolkit', () => ({
  showSafetyToolkitModal: jest.fn(() => ({ type: 'test/TOOLKIT' })),
}));

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * A route key is unique to each screen instance, so the testID tells mounted frames apart even
 * when their routes share a name.
 */
const frame = (props: ScreenProps) => {
  const Framed = () => (
    <View testID={`at-${useRoute().key}`}>
      <Screen {...props} />
    </View>
  );
  return Framed;
};

const stack = (modal: boolean, props: ScreenProps) => {
  const Stack = () => {
    const navigator = (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="First" component={frame(props)} />
        <Inner.Screen name="Second" component={frame(props)} />
      </Inner.Navigator>
    );
    // The provider is what marks the frames as inside a modal; without it Screen offers no close
    // button.
    return modal ? <NavigatorModalProvider>{navigator}</NavigatorModalProvider> : navigator;
  };
  return Stack;
};

const store = createAppStore();

const renderFrames = async (props: ScreenProps = {}) => {
  render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="tabs" component={stack(false, props)} />
            <Root.Screen name="group" component={stack(true, props)} />
          </Root.Navigator>
        </NavigationContainer>
      </UiDebuggerProvider>
    </Provider>,
  );
  // An empty async act lets pending promises, and the state updates they cause, settle before a
  // test reads the tree.
  await act(async () => {});
};

/**
 * `void` drops what dispatch returns, so act gets a synchronous callback and the navigation has
 * been drawn when it returns.
 */
const go = (name: string, params?: object) =>
  act(() => void store.dispatch(navigate(name as never, params)));
/**
 * A stack keeps the earlier screens mounted beneath the current one, so a search of the whole tree
 * could find the same button several times.
 */
const focused = () => within(screen.getByTestId(`at-${navigationRef.getCurrentRoute()?.key}`));
/**
 * The result follows the order of this list, not the place in the bar, so expected lists must run
 * back, toolkit, close.
 */
const buttons = () =>
  ['screen-back', 'screen-toolkit', 'screen-close'].filter((id) => focused().queryByTestId(id));

describe('Screen', () => {
  it.each([
    ['the first screen of a stack', [], ['screen-toolkit']],
    ['the second screen of a stack', [['Second']], ['screen-back', 'screen-toolkit']],
    [
      'the first screen of a modal stack',
      [['group', { screen: 'First' }]],
      ['screen-toolkit', 'screen-close'],
    ],
    [
      'a later screen of a modal stack',
      [['group', { screen: 'First' }], ['Second']],
      ['screen-back', 'screen-toolkit', 'screen-close'],
    ],
  ] as [string, [string, object?][], string[]][])('on %s', async (_, steps, expected) => {
    await renderFrames();
    // For the last row the first step opens the modal stack at First and the second pushes Second
    // inside it.
    steps.forEach(([name, params]) => go(name, params));
    expect(buttons()).toEqual(expected);
  });

  it('goes back in its own navigator and closes the whole modal stack', async () => {
    await renderFrames();
    go('group', { screen: 'First' });
    go('Second');
    fireEvent.press(focused().getByTestId('screen-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    fireEvent.press(focused().getByTestId('screen-close'));
    // Back removed only Second. Close removes the whole "group" route from the root, although its
    // First screen was still in the inner stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['tabs']);
  });

  // The rows are all read on Second inside the modal stack, where back, toolkit and close would
  // otherwise show, so a missing button is due to the property. An explicit undefined counts as
  // given: the spread in Screen writes it over the default handler.
  it.each([
    ['an empty onPressBack', { onPressBack: undefined }, ['screen-toolkit', 'screen-close']],
    ['noBackButton', { noBackButton: true }, ['screen-toolkit', 'screen-close']],
    ['an empty onPressClose', { onPressClose: undefined }, ['screen-back', 'screen-toolkit']],
    ['noToolkit', { noToolkit: true }, ['screen-back', 'screen-close']],
    ['noTopBar', { noTopBar: true }, []],
  ] as [string, ScreenProps, string[]][])('with %s', async (_, props, expected) => {
    await renderFrames(props);
    go('group', { screen: 'First' });
    go('Second');
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['frames with the toolkit button', {}, 1],
    ['noToolkit', { noToolkit: true }, 0],
    ['noTopBar', { noTopBar: true }, 0],
  ] as [string, ScreenProps, number][])(
    "fetches the toolkit's code ahead, once, for %s",
    async (_, props, fetches) => {
      // The loader resolves to a component that draws nothing. Three frames get drawn, First in
      // "tabs" and then First and Second in "group", yet one fetch is expected.
      const load = jest.fn(async () => () => null);
      registerModalContents({ SAFETY_TOOLKIT: load });
      await renderFrames(props);
      go('group', { screen: 'First' });
      go('Second');
      await act(async () => {});
      expect(load).toHaveBeenCalledTimes(fetches);
    },
  );

  // Screen sets `onPressToolkit` after spreading the caller's properties, the reverse of back and
  // close, so the caller's handler is replaced.
  it('always binds the toolkit button to the safety toolkit, whatever the caller passes', async () => {
    const onPressToolkit = jest.fn();
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderFrames({ onPressToolkit });
    fireEvent.press(focused().getByTestId('screen-toolkit'));
    expect(showSafetyToolkitModal).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/TOOLKIT' });
    expect(onPressToolkit).not.toHaveBeenCalled();
  });
});
