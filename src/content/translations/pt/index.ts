import type { LanguageResources } from '../types';
import screenProfile from './Screen.Profile.json';
import screenSetName from './Screen.SetName.json';
import screenLanguage from './Screen.Language.json';
import screenBootstrap from './Screen.Bootstrap.json';
import navigation from './Navigation.json';
import componentGenericErrorMessage from './Component.GenericErrorMessage.json';
import commonButton from './Common.Button.json';
import commonDate from './Common.Date.json';
import commonText from './Common.Text.json';
import alertRedeemAppInvitation from './Alert.RedeemAppInvitation.json';
import alertContentUnavailable from './Alert.ContentUnavailable.json';
import commonInput from './Common.Input.json';
import screenSignIn from './Screen.SignIn.json';
import screenSignUp from './Screen.SignUp.json';
import screenForgotPassword from './Screen.ForgotPassword.json';
import modalPrivacyConsent from './Modal.PrivacyConsent.json';
import allData from './allData.json';
import alertDeleteUser from './Alert.DeleteUser.json';
import modalSafetyToolKit from './Modal.SafetyToolKit.json';
import modalReport from './Modal.Report.json';
import modalSubmitReport from './Modal.SubmitReport.json';
import modalFeedBack from './Modal.FeedBack.json';
import alertChangeProfilePicture from './Alert.ChangeProfilePicture.json';
import modalRating from './Modal.Rating.json';
import modalJoinGroupSuggestion from './Modal.JoinGroupSuggestion.json';
import modalSafetyToolKitIntro from './Modal.SafetyToolKitIntro.json';
import modalGroupMembers from './Modal.GroupMembers.json';
import modalUser from './Modal.User.json';
import screenFeedback from './Screen.Feedback.json';
import screenHelp from './Screen.Help.json';
import screenContact from './Screen.Contact.json';
import screenFaq from './Screen.FAQ.json';

// The pt texts, one file per namespace.
export const pt: LanguageResources = {
  'Screen.Bootstrap': screenBootstrap,
  Navigation: navigation,
  'Component.GenericErrorMessage': componentGenericErrorMessage,
  'Common.Button': commonButton,
  'Common.Date': commonDate,
  'Common.Text': commonText,
  'Alert.RedeemAppInvitation': alertRedeemAppInvitation,
  'Alert.ContentUnavailable': alertContentUnavailable,
  'Common.Input': commonInput,
  'Screen.SignIn': screenSignIn,
  'Screen.SignUp': screenSignUp,
  'Screen.ForgotPassword': screenForgotPassword,
  'Modal.PrivacyConsent': modalPrivacyConsent,
  allData,
  'Alert.DeleteUser': alertDeleteUser,
  'Modal.SafetyToolKit': modalSafetyToolKit,
  'Modal.Report': modalReport,
  'Modal.SubmitReport': modalSubmitReport,
  'Modal.FeedBack': modalFeedBack,
  'Screen.Language': screenLanguage,
  'Screen.SetName': screenSetName,
  'Screen.Profile': screenProfile,
  'Alert.ChangeProfilePicture': alertChangeProfilePicture,
  'Modal.Rating': modalRating,
  'Modal.JoinGroupSuggestion': modalJoinGroupSuggestion,
  'Modal.SafetyToolKitIntro': modalSafetyToolKitIntro,
  'Modal.GroupMembers': modalGroupMembers,
  'Modal.User': modalUser,
  'Screen.Feedback': screenFeedback,
  'Screen.Help': screenHelp,
  'Screen.Contact': screenContact,
  'Screen.FAQ': screenFaq,
};
