import type { I18nResources } from '@/content/types';

import enBackend from './en/backend.json';
import enBot from './en/bot.json';
import enFaq from './en/faq.json';
import enSharing from './en/sharing.json';
import enFeedback from './en/feedback.json';
import enUserReport from './en/userReport.json';
import enNotifyInactiveUsers from './en/notify.inactiveUsers.json';
import enPruneInactiveUsers from './en/prune.inactiveUsers.json';
import enCUIOnboarding from './en/CUI.Onboarding.json';
import enCUILibrarianFallback from './en/CUI.Librarian.Fallback.json';
import enCUILibrarianYouthFallback from './en/CUI.Librarian.YouthFallback.json';
import enCUILibrarianCheckin from './en/CUI.Librarian.Checkin.json';
import enCUILibrarianFirstSessionInfluenceMyFutureCourse from './en/CUI.Librarian.FirstSessionInfluenceMyFutureCourse.json';
import enCUILibrarianFirstSessionStressCourse from './en/CUI.Librarian.FirstSessionStressCourse.json';
import enCUILibrarianLessonCompleteYoungAdults from './en/CUI.Librarian.LessonCompleteYoungAdults.json';
import svBackend from './sv/backend.json';
import svBot from './sv/bot.json';
import svFaq from './sv/faq.json';
import svSharing from './sv/sharing.json';
import svFeedback from './sv/feedback.json';
import svUserReport from './sv/userReport.json';
import svNotifyInactiveUsers from './sv/notify.inactiveUsers.json';
import svPruneInactiveUsers from './sv/prune.inactiveUsers.json';
import svCUIOnboarding from './sv/CUI.Onboarding.json';
import svCUILibrarianFallback from './sv/CUI.Librarian.Fallback.json';
import svCUILibrarianYouthFallback from './sv/CUI.Librarian.YouthFallback.json';
import svCUILibrarianCheckin from './sv/CUI.Librarian.Checkin.json';
import svCUILibrarianFirstSessionInfluenceMyFutureCourse from './sv/CUI.Librarian.FirstSessionInfluenceMyFutureCourse.json';
import svCUILibrarianFirstSessionStressCourse from './sv/CUI.Librarian.FirstSessionStressCourse.json';
import svCUILibrarianLessonCompleteYoungAdults from './sv/CUI.Librarian.LessonCompleteYoungAdults.json';
import ptBackend from './pt/backend.json';
import ptBot from './pt/bot.json';
import ptFaq from './pt/faq.json';
import ptSharing from './pt/sharing.json';
import ptFeedback from './pt/feedback.json';
import ptUserReport from './pt/userReport.json';
import ptNotifyInactiveUsers from './pt/notify.inactiveUsers.json';
import ptPruneInactiveUsers from './pt/prune.inactiveUsers.json';
import ptCUIOnboarding from './pt/CUI.Onboarding.json';
import ptCUILibrarianFallback from './pt/CUI.Librarian.Fallback.json';
import ptCUILibrarianYouthFallback from './pt/CUI.Librarian.YouthFallback.json';
import ptCUILibrarianCheckin from './pt/CUI.Librarian.Checkin.json';
import ptCUILibrarianFirstSessionInfluenceMyFutureCourse from './pt/CUI.Librarian.FirstSessionInfluenceMyFutureCourse.json';
import ptCUILibrarianFirstSessionStressCourse from './pt/CUI.Librarian.FirstSessionStressCourse.json';
import ptCUILibrarianLessonCompleteYoungAdults from './pt/CUI.Librarian.LessonCompleteYoungAdults.json';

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
