import type { LanguageResources } from '../types';
import screenBootstrap from './Screen.Bootstrap.json';
import navigation from './Navigation.json';
import componentGenericErrorMessage from './Component.GenericErrorMessage.json';
import commonButton from './Common.Button.json';
import commonDate from './Common.Date.json';
import alertRedeemAppInvitation from './Alert.RedeemAppInvitation.json';
import alertContentUnavailable from './Alert.ContentUnavailable.json';

// The en texts, one file per namespace.
export const en: LanguageResources = {
  'Screen.Bootstrap': screenBootstrap,
  Navigation: navigation,
  'Component.GenericErrorMessage': componentGenericErrorMessage,
  'Common.Button': commonButton,
  'Common.Date': commonDate,
  'Alert.RedeemAppInvitation': alertRedeemAppInvitation,
  'Alert.ContentUnavailable': alertContentUnavailable,
};
