export { i18n } from './i18n';
export {
  DEFAULT_24HOUR_LANGUAGE_TAG,
  DEFAULT_LANGUAGE_TAG,
  ENABLED_LANGUAGES,
  ENABLED_LANGUAGE_TAGS,
  LANGUAGES,
  LANGUAGE_TAGS,
  type LanguageTag,
} from './languages';
export { NAMESPACES, NS, type Namespace } from './namespaces';
export {
  extractLanguage,
  getDetectedDeviceLanguageTags,
  getOrderedLanguageTags,
  getUserLanguageOverride,
  isLanguageEnabled,
  isLanguageTagPresent,
} from './languageRules';
export { initLanguageListener, triggerLanguageChange } from './thunks';
export { SET_LANGUAGE_TAGS, setDeviceLanguageTags, type DeviceActionType } from './device/actions';
export { getDeviceLanguageTags } from './device/selectors';
export { initDeviceLanguageListener, setDeviceMetrics } from './device/thunks';
