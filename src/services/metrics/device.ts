/*
 * Reads the first locale's language tag and the app version, which ends as empty text when
 * unknown.
 */
import Constants from 'expo-constants';
import { nativeApplicationVersion } from 'expo-application';
import { getLocales } from 'expo-localization';

export const deviceLanguageTag = (): string | undefined => getLocales()[0]?.languageTag;

export const nativeVersion = (): string => nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
