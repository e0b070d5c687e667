// The librarian's messages that read the store and compose their text themselves; each file holds
// the texts of one namespace.
export { GotoSharingConnected } from './GotoSharing';
export { LessonIncompleteIntro, lessonQuote } from './LessonIncomplete';
export { ReadyForSharingIntro } from './ReadyForSharing';
export { ResumeRecentLessonConnected } from './ResumeRecentLesson';
export { PrepareForSharing, SharingTodayConnected } from './SharingToday';
export { Welcome, WelcomeConnected, welcomeName } from './Welcome';
