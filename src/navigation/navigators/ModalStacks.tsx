import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigatorModalProvider } from '../modalContext';
import { ROUTES } from '../routes';
import {
  ChatScreen,
  CourseInformationScreen,
  CreateGroupScreen,
  EditGroupDescriptionScreen,
  EditSharingScreen,
  ExerciseInputScreen,
  ExerciseStepScreen,
  FrequentlyAskedQuestionsScreen,
  GroupOverviewScreen,
  GroupSettingsScreen,
  IntroductionScreen,
  JoinGroupFromInviteScreen,
  JoinGroupScreen,
  LessonScreen,
  LessonStepScreen,
  NotReadyScreen,
  ScaleQuestionScreen,
  ScaleResultScreen,
  TempSingleScreen,
} from '../screens';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

// The stacks presented over the tabs; every screen in them is told it sits in a modal.

const LessonUX = createNativeStackNavigator();
export const LessonUXStack = () => (
  <NavigatorModalProvider>
    <LessonUX.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <LessonUX.Screen name={ROUTES.LESSON} component={LessonScreen} />
      <LessonUX.Screen name={ROUTES.EXERCISE_INPUT} component={ExerciseInputScreen} />
    </LessonUX.Navigator>
  </NavigatorModalProvider>
);

const Lesson = createNativeStackNavigator();
export const LessonStack = () => (
  <NavigatorModalProvider>
    <Lesson.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Lesson.Screen name={ROUTES.LESSON_STEP} component={LessonStepScreen} />
      <Lesson.Screen name={ROUTES.SCALE_QUESTION} component={ScaleQuestionScreen} />
      <Lesson.Screen name={ROUTES.SCALE_RESULT} component={ScaleResultScreen} />
    </Lesson.Navigator>
  </NavigatorModalProvider>
);

const Exercise = createNativeStackNavigator();
export const ExerciseStack = () => (
  <NavigatorModalProvider>
    <Exercise.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Exercise.Screen name={ROUTES.EXERCISE_STEP} component={ExerciseStepScreen} />
      <Exercise.Screen name={ROUTES.EXERCISE_INPUT} component={ExerciseInputScreen} />
    </Exercise.Navigator>
  </NavigatorModalProvider>
);

const Group = createNativeStackNavigator();
export const GroupStack = () => (
  <NavigatorModalProvider>
    <Group.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Group.Screen name={ROUTES.CHAT} component={ChatScreen} />
      <Group.Screen name={ROUTES.GROUP_SETTINGS} component={GroupSettingsScreen} />
      <Group.Screen name={ROUTES.EDIT_GROUP_DESCRIPTION} component={EditGroupDescriptionScreen} />
      <Group.Screen name={ROUTES.EDIT_SHARING} component={EditSharingScreen} />
      <Group.Screen name={ROUTES.JOIN_GROUP} component={JoinGroupScreen} />
      <Group.Screen name={ROUTES.JOIN_GROUP_FROM_INVITE} component={JoinGroupFromInviteScreen} />
      <Group.Screen name={ROUTES.GROUP_OVERVIEW} component={GroupOverviewScreen} />
      <Group.Screen name={ROUTES.CREATE_GROUP} component={CreateGroupScreen} />
      <Group.Screen name={ROUTES.INTRODUCTION} component={IntroductionScreen} />
      <Group.Screen name={ROUTES.COURSE_INFORMATION} component={CourseInformationScreen} />
      <Group.Screen name={ROUTES.NOT_READY} component={NotReadyScreen} />
    </Group.Navigator>
  </NavigatorModalProvider>
);

const SingleExercise = createNativeStackNavigator();
export const SingleExerciseStack = () => (
  <NavigatorModalProvider>
    <SingleExercise.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <SingleExercise.Screen name={ROUTES.TEMP_SINGLE} component={TempSingleScreen} />
    </SingleExercise.Navigator>
  </NavigatorModalProvider>
);

const Faq = createNativeStackNavigator();
export const FaqStack = () => (
  <NavigatorModalProvider>
    <Faq.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Faq.Screen
        name={ROUTES.FREQUENTLY_ASKED_QUESTIONS}
        component={FrequentlyAskedQuestionsScreen}
      />
    </Faq.Navigator>
  </NavigatorModalProvider>
);
