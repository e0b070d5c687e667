import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ISO_LANGUAGES } from '@/features/groups/groups/languages';
import { times, weekdays } from '@/features/groups/groups/sharingTime';
import { NS } from '@/services/localisation';
import { Picker, type PickerOption } from '@/ui/forms/Picker';
import { Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getDayFromWeekDay, getTime } from '@/utils/dates';
import { capitalize } from '@/utils/strings';

type Common<T> = {
  value: T | null | undefined;
  onChange: (value: T | null) => void;
  hidePlaceholder?: boolean;
  // Overrides the translated placeholder text.
  placeholder?: string;
  accessibilityLabel?: string;
};

export const FieldLabel = ({
  children,
  style,
}: {
  children?: string;
  style?: StyleProp<TextStyle>;
}) => <Heading5 style={[styles.label, style]}>{children}</Heading5>;

const styles = StyleSheet.create({ label: { color: COLORS.GREY100 } });

const isAbsent = (value: unknown) => value === null || value === undefined || value === '';

// The face of a preset without a value: its placeholder, or nothing when that is hidden.
const emptyFace = (hidePlaceholder: boolean | undefined, label: string) =>
  hidePlaceholder ? '' : label;

// Monday to Sunday, 1 to 7, in the interface language.
export const dayOptions = (weekdayPlural: (weekday: string) => string): PickerOption<number>[] =>
  weekdays.map(({ index }) => ({
    label: weekdayPlural(capitalize(getDayFromWeekDay(index))),
    value: index,
  }));

// Every whole hour of the day at minute 0, on the locale's clock.
export const hourOptions = (): PickerOption<number>[] =>
  times.map(({ value }) => ({ label: getTime(new Date(2000, 0, 1, value, 0, 0)), value }));

const FIRST_LANGUAGES = ['en', 'pt', 'sv'];

// The app's own languages first, then the others in table order, each by its own name; built
// once, at load.
export const LANGUAGE_OPTIONS: readonly PickerOption<string>[] = [
  ...FIRST_LANGUAGES,
  ...Object.keys(ISO_LANGUAGES).filter((code) => !FIRST_LANGUAGES.includes(code)),
].map((code) => ({ label: ISO_LANGUAGES[code].nativeName, value: code }));

// What the three presets share: the translated placeholder face without a value, and the face
// of a value where the preset draws one (the language picker shows the option's own label).
const PresetPicker = <T extends number | string>({
  value,
  onChange,
  options,
  hidePlaceholder,
  label,
  accessibilityLabel,
  testID,
  face,
}: {
  value: T | null | undefined;
  onChange: (value: T | null) => void;
  options: readonly PickerOption<T>[];
  hidePlaceholder?: boolean;
  label: string;
  accessibilityLabel: string;
  testID: string;
  face?: (value: T) => string;
}) => (
  <Picker
    options={options}
    value={value}
    onChange={onChange}
    placeholder={hidePlaceholder ? undefined : { label }}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {isAbsent(value) ? emptyFace(hidePlaceholder, label) : face?.(value as T)}
  </Picker>
);

export const DayPicker = ({ placeholder, accessibilityLabel, ...common }: Common<number>) => {
  const { t } = useTranslation(NS.COMPONENT.DAY_PICKER);
  return (
    <PresetPicker
      {...common}
      options={dayOptions((weekday) => t('weekday_plural', { ns: NS.COMMON.DATE, weekday }))}
      label={placeholder ?? t('placeholder')}
      accessibilityLabel={accessibilityLabel ?? t('label')}
      testID="day-picker"
      face={(weekday) => capitalize(getDayFromWeekDay(weekday))}
    />
  );
};

export const TimePicker = ({ placeholder, accessibilityLabel, ...common }: Common<number>) => {
  const { t } = useTranslation(NS.COMPONENT.TIME_PICKER);
  return (
    <PresetPicker
      {...common}
      options={hourOptions()}
      label={placeholder ?? t('placeholder')}
      accessibilityLabel={accessibilityLabel ?? t('label')}
      testID="time-picker"
    />
  );
};

export const LanguagePicker = ({
  value,
  placeholder,
  accessibilityLabel,
  ...common
}: Common<string>) => {
  const { t } = useTranslation(NS.COMPONENT.LANGUAGE_PICKER);
  return (
    <PresetPicker
      {...common}
      options={LANGUAGE_OPTIONS}
      value={value || null}
      label={placeholder ?? t('placeholder')}
      accessibilityLabel={accessibilityLabel ?? t('label')}
      testID="language-picker"
    />
  );
};
