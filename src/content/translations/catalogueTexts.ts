import type { I18nResources } from '@/content/types';

import enBackend from './en/backend';
import enBot from './en/bot';
import enFaq from './en/faq';
import enSharing from './en/sharing';
import enFeedback from './en/feedback';
import enUserReport from './en/userReport';
import enNotifyInactiveUsers from './en/notify.inactiveUsers';
import enPruneInactiveUsers from './en/prune.inactiveUsers';
import enCUIOnboarding from './en/CUI.Onboarding';
import enCUILibrarianFallback from './en/CUI.Librarian.Fallback';
import enCUILibrarianYouthFallback from './en/CUI.Librarian.YouthFallback';
import enCUILibrarianCheckin from './en/CUI.Librarian.Checkin';
import enCUILibrarianFirstSessionInfluenceMyFutureCourse from './en/CUI.Librarian.FirstSessionInfluenceMyFutureCourse';
import enCUILibrarianFirstSessionStressCourse from './en/CUI.Librarian.FirstSessionStressCourse';
import enCUILibrarianLessonCompleteYoungAdults from './en/CUI.Librarian.LessonCompleteYoungAdults';
import svBackend from './sv/backend';
import svBot from './sv/bot';
import svFaq from './sv/faq';
import svSharing from './sv/sharing';
import svFeedback from './sv/feedback';
import svUserReport from './sv/userReport';
import svNotifyInactiveUsers from './sv/notify.inactiveUsers';
import svPruneInactiveUsers from './sv/prune.inactiveUsers';
import svCUIOnboarding from './sv/CUI.Onboarding';
import svCUILibrarianFallback from './sv/CUI.Librarian.Fallback';
import svCUILibrarianYouthFallback from './sv/CUI.Librarian.YouthFallback';
import svCUILibrarianCheckin from './sv/CUI.Librarian.Checkin';
import svCUILibrarianFirstSessionInfluenceMyFutureCourse from './sv/CUI.Librarian.FirstSessionInfluenceMyFutureCourse';
import svCUILibrarianFirstSessionStressCourse from './sv/CUI.Librarian.FirstSessionStressCourse';
import svCUILibrarianLessonCompleteYoungAdults from './sv/CUI.Librarian.LessonCompleteYoungAdults';
import ptBackend from './pt/backend';
import ptBot from './pt/bot';
import ptFaq from './pt/faq';
import ptSharing from './pt/sharing';
import ptFeedback from './pt/feedback';
import ptUserReport from './pt/userReport';
import ptNotifyInactiveUsers from './pt/notify.inactiveUsers';
import ptPruneInactiveUsers from './pt/prune.inactiveUsers';
import ptCUIOnboarding from './pt/CUI.Onboarding';
import ptCUILibrarianFallback from './pt/CUI.Librarian.Fallback';
import ptCUILibrarianYouthFallback from './pt/CUI.Librarian.YouthFallback';
import ptCUILibrarianCheckin from './pt/CUI.Librarian.Checkin';
import ptCUILibrarianFirstSessionInfluenceMyFutureCourse from './pt/CUI.Librarian.FirstSessionInfluenceMyFutureCourse';
import ptCUILibrarianFirstSessionStressCourse from './pt/CUI.Librarian.FirstSessionStressCourse';
import ptCUILibrarianLessonCompleteYoungAdults from './pt/CUI.Librarian.LessonCompleteYoungAdults';

// The catalogue's own namespaces in every language: the backend's errors, the bot, the help and
// sharing questions, the backend's e-mails and the librarian's conversations.
export const CATALOGUE_TEXTS: I18nResources = {
  en: {
    backend: enBackend,
    bot: enBot,
    faq: enFaq,
    sharing: enSharing,
    feedback: enFeedback,
    userReport: enUserReport,
    'notify.inactiveUsers': enNotifyInactiveUsers,
    'prune.inactiveUsers': enPruneInactiveUsers,
    'CUI.Onboarding': enCUIOnboarding,
    'CUI.Librarian.Fallback': enCUILibrarianFallback,
    'CUI.Librarian.YouthFallback': enCUILibrarianYouthFallback,
    'CUI.Librarian.Checkin': enCUILibrarianCheckin,
    'CUI.Librarian.FirstSessionInfluenceMyFutureCourse':
      enCUILibrarianFirstSessionInfluenceMyFutureCourse,
    'CUI.Librarian.FirstSessionStressCourse': enCUILibrarianFirstSessionStressCourse,
    'CUI.Librarian.LessonCompleteYoungAdults': enCUILibrarianLessonCompleteYoungAdults,
  },
  sv: {
    backend: svBackend,
    bot: svBot,
    faq: svFaq,
    sharing: svSharing,
    feedback: svFeedback,
    userReport: svUserReport,
    'notify.inactiveUsers': svNotifyInactiveUsers,
    'prune.inactiveUsers': svPruneInactiveUsers,
    'CUI.Onboarding': svCUIOnboarding,
    'CUI.Librarian.Fallback': svCUILibrarianFallback,
    'CUI.Librarian.YouthFallback': svCUILibrarianYouthFallback,
    'CUI.Librarian.Checkin': svCUILibrarianCheckin,
    'CUI.Librarian.FirstSessionInfluenceMyFutureCourse':
      svCUILibrarianFirstSessionInfluenceMyFutureCourse,
    'CUI.Librarian.FirstSessionStressCourse': svCUILibrarianFirstSessionStressCourse,
    'CUI.Librarian.LessonCompleteYoungAdults': svCUILibrarianLessonCompleteYoungAdults,
  },
  pt: {
    backend: ptBackend,
    bot: ptBot,
    faq: ptFaq,
    sharing: ptSharing,
    feedback: ptFeedback,
    userReport: ptUserReport,
    'notify.inactiveUsers': ptNotifyInactiveUsers,
    'prune.inactiveUsers': ptPruneInactiveUsers,
    'CUI.Onboarding': ptCUIOnboarding,
    'CUI.Librarian.Fallback': ptCUILibrarianFallback,
    'CUI.Librarian.YouthFallback': ptCUILibrarianYouthFallback,
    'CUI.Librarian.Checkin': ptCUILibrarianCheckin,
    'CUI.Librarian.FirstSessionInfluenceMyFutureCourse':
      ptCUILibrarianFirstSessionInfluenceMyFutureCourse,
    'CUI.Librarian.FirstSessionStressCourse': ptCUILibrarianFirstSessionStressCourse,
    'CUI.Librarian.LessonCompleteYoungAdults': ptCUILibrarianLessonCompleteYoungAdults,
  },
};
