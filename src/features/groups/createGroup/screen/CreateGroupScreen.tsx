/*
 * Shows the form for a new group's time, course, language, name, description and privacy. What the
 * user enters lives in local state until Continue, which checks it, puts the course in the course
 * slice and the rest in the create-group data, and then opens the group overview. A failed check
 * leaves the user here with warnings and stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import type { Course } from '@/content/types';
import { getCreateGroupData } from '@/features/groups/createGroup/selectors';
import { addCreateGroupData } from '@/features/groups/createGroup/thunks';
import {
  DayPicker,
  FieldLabel,
  LanguagePicker,
  TimePicker,
} from '@/features/groups/pickers/GroupPickers';
import { OnboardingFooter } from '@/features/groups/onboarding/OnboardingFooter';
import { setCourse } from '@/features/lessons/course/actions';
import { confirmExitJoiningGroup } from '@/features/lessons/course/dialogs';
import { getCourseById } from '@/features/lessons/course/functions';
import { ROUTES } from '@/navigation/routes';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboardAvoidance';
import { i18n, NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { CountedTextField } from '@/ui/forms';
import { Picker } from '@/ui/forms/Picker';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16, Spacer32 } from '@/ui/spacer';
import { BodyNormal, BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Toggle } from '@/ui/toggle';

import {
  DESCRIPTION_MAX,
  DESCRIPTION_MIN,
  formWarnings,
  isFormValid,
  NAME_MAX,
  NAME_MIN,
  type Warnings,
} from './formRules';

/**
 * The state before the first press of Continue: an untouched form shows no complaints.
 */
const NO_WARNINGS: Warnings = {
  day: false,
  hour: false,
  course: false,
  name: false,
  description: false,
};

const Warning = ({ children, testID }: { children: string; testID: string }) => (
  <BodySmall style={styles.warning} testID={testID} accessibilityLiveRegion="polite">
    {children}
  </BodySmall>
);

// The first step of creating a group: the form checks itself and keeps what it holds in the
// create-group data; nothing is sent until the introduction.
export const CreateGroupScreen = () => {
  const { t } = useTranslation(NS.SCREEN.CREATE_GROUP);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const courses = useAppSelector(getCourses);
  // The fallback is a new object on each render, which does no harm because the data is only read
  // for the first state below.
  const data = useAppSelector(getCreateGroupData) ?? {};

  // Read once, when the form is first shown.
  const [initial] = useState(() => ({ ...data, language: i18n.getCurrentLanguageCode() }));
  // Day, hour and course start from the stored data, while name, description and privacy below
  // start afresh each time the screen mounts.
  const [day, setDay] = useState<number | null | undefined>(initial.day);
  const [hour, setHour] = useState<number | null | undefined>(initial.hour);
  const [course, setFormCourse] = useState<Course | undefined>(initial.course);
  // The app's current language, not a stored one: it is spread over the stored data last and so
  // wins.
  const [language, setLanguage] = useState(initial.language);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [isPrivate, setPrivate] = useState(false);
  const [warnings, setWarnings] = useState(NO_WARNINGS);
  // Asked of the initial data, not of the current choice; otherwise the picker would vanish as
  // soon as a course was picked and the user could not change it.
  const askCourse = !initial.course?.id;

  const onContinue = () => {
    // Works on the result itself, because the warnings state still holds the old flags until the
    // next render. Each press replaces the whole set, so fields put right since the last press
    // lose their warning.
    const found = formWarnings({ day, hour, course, name, description });
    setWarnings(found);
    // The test for a course also narrows the type, so that its id and name can be read below.
    if (!isFormValid(found) || !course) return;
    dispatch(setCourse(course.id, course.name));
    // Stored before the navigation, so the next screen finds the data in place. The hour goes
    // through ?? because 0 is midnight and must survive; only null turns into undefined, which
    // clears the field in the reducer.
    dispatch(
      addCreateGroupData({ name, description, isPrivate, hour: hour ?? undefined, day, language }),
    );
    // The cast is needed because useNavigation is used here without a type for its routes.
    navigation.navigate(ROUTES.GROUP_OVERVIEW as never);
  };

  // Picking a day or an hour clears its own warning at once; those for course, name and
  // description stay until the next Continue. The course picker reports an id, or null for its
  // placeholder, and the form keeps the whole course found by that id. A cleared language is kept
  // as an empty string, so the state remains a string.
  return (
    // The bar keeps its own row, so the fields scroll below its icons.
    <Screen title onPressClose={() => dispatch(confirmExitJoiningGroup())}>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
        <AdaptiveScrollView testID="screen-CreateGroup">
          <TextGutters>
            <Spacer8 />
            <Markdown>{t('screenTitle__markdown')}</Markdown>
            <Spacer16 />
            <FieldLabel>{t('groupTime.title')}</FieldLabel>
            <BodyNormal>{t('groupTime.description')}</BodyNormal>
            <Spacer16 />
            <View style={styles.pickers}>
              <View style={styles.picker}>
                <DayPicker
                  value={day}
                  onChange={(next) => {
                    // Only the day's flag goes. Day and hour share one warning text, so if both
                    // were missing it stays on the screen until the hour is picked too.
                    setDay(next);
                    setWarnings((shown) => ({ ...shown, day: false }));
                  }}
                />
              </View>
              <View style={styles.picker}>
                <TimePicker
                  value={hour}
                  onChange={(next) => {
                    // The updater form starts from the latest flags, so clearing this one cannot
                    // bring back another that was cleared just before.
                    setHour(next);
                    setWarnings((shown) => ({ ...shown, hour: false }));
                  }}
                />
              </View>
              {askCourse ? (
                <View style={styles.picker}>
                  <Picker
                    options={courses.map(({ id, name: courseName }) => ({
                      label: courseName ?? '',
                      value: id,
                    }))}
                    value={course?.id}
                    onChange={(id) =>
                      setFormCourse(id === null ? undefined : getCourseById(courses, id))
                    }
                    placeholder={{ label: t('coursePickerPlaceholder') }}
                    accessibilityLabel={t('coursePickerPlaceholder')}
                    testID="course-picker"
                  >
                    {course ? undefined : t('coursePickerPlaceholder')}
                  </Picker>
                </View>
              ) : null}
            </View>
            {warnings.day || warnings.hour ? (
              <Warning testID="time-warning">{t('timeWarning')}</Warning>
            ) : null}
            {warnings.course ? (
              <Warning testID="course-warning">{t('courseWarning')}</Warning>
            ) : null}
            <Spacer32 />

            <FieldLabel>{t('groupLanguage.title')}</FieldLabel>
            <BodyNormal>{t('groupLanguage.description')}</BodyNormal>
            <Spacer16 />
            <View style={styles.single}>
              <LanguagePicker
                value={language}
                onChange={(code) => setLanguage(code ?? '')}
                hidePlaceholder
              />
            </View>
            <Spacer32 />

            <FieldLabel>{t('groupName.title')}</FieldLabel>
            <CountedTextField
              title={t('groupName.placeholder')}
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX}
              warning={warnings.name ? t('textLengthWarning', { textLength: NAME_MIN }) : undefined}
              warningTestID="length-warning"
              testID="group-name-input"
            />
            <Spacer32 />

            <FieldLabel>{t('groupDescription.title')}</FieldLabel>
            <BodyNormal>{t('groupDescription.description')}</BodyNormal>
            <CountedTextField
              title={t('groupDescription.placeholder')}
              value={description}
              onChangeText={setDescription}
              maxLength={DESCRIPTION_MAX}
              warning={
                warnings.description
                  ? t('textLengthWarning', { textLength: DESCRIPTION_MIN })
                  : undefined
              }
              warningTestID="length-warning"
              testID="group-description-input"
            />
            <Spacer32 />

            <FieldLabel>{t('groupPrivacy.title')}</FieldLabel>
            <Spacer8 />
            <Toggle value={isPrivate} onChange={setPrivate} label={t('groupPrivacy.hide_group')} />
            <Spacer32 />
          </TextGutters>
          <OnboardingFooter route={ROUTES.CREATE_GROUP} creating>
            <Button primary onPress={onContinue}>
              {t('buttonText')}
            </Button>
          </OnboardingFooter>
        </AdaptiveScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
};

/**
 * Pickers start at 140 points and grow to 200 at most. With gaps of 12, two fit side by side from
 * 292 points and three from 444; on a narrower screen they wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  picker: { flexGrow: 1, flexBasis: 140, maxWidth: 200 },
  single: { maxWidth: 200 },
  warning: { color: COLORS.ERROR_PINK, flexShrink: 1 },
});
