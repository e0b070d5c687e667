/*
 * Mounts a real container on the app's own navigation ref and ready callback, with screens that
 * draw only their name, so that tests can drive the navigation helpers against it. `describeState`
 * then turns the resulting root state into short strings such as `tabs[Librarian]`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { markNavigationReady, navigationRef } from '../navigationRef';

// A small tree shaped like the app's: a root stack over a home stack, with two modal stacks.
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

export const named = (name: string) => {
  const Named = () => <Text>{name}</Text>;
  return Named;
};

/**
 * With no initial route given, the first name is where a stack starts, unless the navigation that
 * opens it names another screen.
 */
export const innerStack = (names: string[]) => {
  const InnerStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Inner.Screen key={name} name={name} component={named(name)} />
      ))}
    </Inner.Navigator>
  );
  return InnerStack;
};

/**
 * Built once at module level: a stack made during render would be a new component type each time,
 * and its nested state would be lost.
 */
const Tabs = innerStack(['Librarian', 'CourseDetail']);
const Group = innerStack(['Chat', 'GroupSettings']);
const Lesson = innerStack(['LessonStep', 'ScaleQuestion']);
const LessonUX = innerStack(['Lesson']);

export const TestNavigation = ({ onStateChange }: { onStateChange?: () => void }) => (
  <NavigationContainer
    ref={navigationRef}
    onReady={markNavigationReady}
    onStateChange={onStateChange}
  >
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="tabs" component={Tabs} />
      <Root.Screen name="group" component={Group} />
      <Root.Screen name="lesson" component={Lesson} />
      <Root.Screen name="lessonUX" component={LessonUX} />
    </Root.Navigator>
  </NavigationContainer>
);

/**
 * `state` is absent until the nested navigator has mounted; such a route is described by its bare
 * name.
 */
type StateNode = { index?: number; routes: { name: string; state?: StateNode }[] };

// Names along the whole tree: each navigator's routes, nested ones in brackets.
export const describeState = (state: StateNode | undefined): string[] =>
  (state?.routes ?? []).map((route) =>
    route.state ? `${route.name}[${describeState(route.state).join(',')}]` : route.name,
  );
