/*
 * Builds the signed-in root stack: the tabs at the bottom, and everything else presented over them
 * with the shared modal options. The stacks from ModalStacks bring their own modal context, while
 * the video call screen is wrapped here because it is registered directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigatorModalProvider } from '../modalContext';
import { ROUTES, STACKS } from '../routes';
import { FeedbackScreen, MediaPlayerScreen, VideoSharingScreen } from '../screens';
import {
  ExerciseStack,
  FaqStack,
  GroupStack,
  LessonStack,
  LessonUXStack,
  SingleExerciseStack,
} from './ModalStacks';
import { ROOT_MODAL_OPTIONS } from './stackOptions';
import { TabsNavigator } from './TabsNavigator';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the whole tree.
 */
const Root = createNativeStackNavigator();

// A video call is left through its own controls, never by a stray swipe.
const VideoSharing = () => (
  <NavigatorModalProvider>
    <VideoSharingScreen />
  </NavigatorModalProvider>
);

/**
 * The tabs come first, which makes them the initial route and the one left when the modals above
 * are popped.
 */
export const AuthenticatedStack = () => (
  <Root.Navigator screenOptions={ROOT_MODAL_OPTIONS}>
    <Root.Screen name={STACKS.TABS} component={TabsNavigator} />
    <Root.Screen name={STACKS.LESSONUX} component={LessonUXStack} />
    <Root.Screen name={STACKS.LESSON} component={LessonStack} />
    <Root.Screen name={STACKS.EXERCISE} component={ExerciseStack} />
    <Root.Screen name={STACKS.GROUP} component={GroupStack} />
    <Root.Screen name={STACKS.SINGLE} component={SingleExerciseStack} />
    <Root.Screen name={ROUTES.FEEDBACK} component={FeedbackScreen} />
    <Root.Screen name={STACKS.FAQ} component={FaqStack} />
    <Root.Screen name={ROUTES.MEDIA_PLAYER} component={MediaPlayerScreen} />
    <Root.Screen
      name={ROUTES.VIDEO_SHARING}
      component={VideoSharing}
      options={{ gestureEnabled: false }}
    />
  </Root.Navigator>
);
