/*
 * Groups the screens presented over the tabs into separate stacks, each opening at its first
 * listed screen and marked as modal for the screens inside.
 */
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
import { createScreenStack } from './createScreenStack';

// The stacks presented over the tabs.
const modal = { modal: true };

/**
 * ExerciseInput is registered here and in ExerciseStack; a navigate by name reaches the one on the
 * focused path.
 */
export const LessonUXStack = createScreenStack(
  [
    [ROUTES.LESSON, LessonScreen],
    [ROUTES.EXERCISE_INPUT, ExerciseInputScreen],
  ],
  modal,
);

/**
 * Paths of the form /courses/:courseId/lessons/:lessonId open LessonStep in this stack.
 */
export const LessonStack = createScreenStack(
  [
    [ROUTES.LESSON_STEP, LessonStepScreen],
    [ROUTES.SCALE_QUESTION, ScaleQuestionScreen],
    [ROUTES.SCALE_RESULT, ScaleResultScreen],
  ],
  modal,
);

/**
 * Paths of the form /exercises/:exerciseId open ExerciseStep here.
 */
export const ExerciseStack = createScreenStack(
  [
    [ROUTES.EXERCISE_STEP, ExerciseStepScreen],
    [ROUTES.EXERCISE_INPUT, ExerciseInputScreen],
  ],
  modal,
);

/**
 * Opens at Chat unless the request names another screen.
 */
export const GroupStack = createScreenStack(
  [
    [ROUTES.CHAT, ChatScreen],
    [ROUTES.GROUP_SETTINGS, GroupSettingsScreen],
    [ROUTES.EDIT_GROUP_DESCRIPTION, EditGroupDescriptionScreen],
    [ROUTES.EDIT_SHARING, EditSharingScreen],
    [ROUTES.JOIN_GROUP, JoinGroupScreen],
    [ROUTES.JOIN_GROUP_FROM_INVITE, JoinGroupFromInviteScreen],
    [ROUTES.GROUP_OVERVIEW, GroupOverviewScreen],
    [ROUTES.CREATE_GROUP, CreateGroupScreen],
    [ROUTES.INTRODUCTION, IntroductionScreen],
    [ROUTES.COURSE_INFORMATION, CourseInformationScreen],
    [ROUTES.NOT_READY, NotReadyScreen],
  ],
  modal,
);

export const SingleExerciseStack = createScreenStack(
  [[ROUTES.TEMP_SINGLE, TempSingleScreen]],
  modal,
);

/**
 * The same screen also sits in the Profile tab. From the tabs, its route name leads there; this
 * modal copy is opened through STACKS.FAQ.
 */
export const FaqStack = createScreenStack(
  [[ROUTES.FREQUENTLY_ASKED_QUESTIONS, FrequentlyAskedQuestionsScreen]],
  modal,
);
