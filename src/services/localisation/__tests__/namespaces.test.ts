/*
 * Pins the number of namespaces, their uniqueness and the exact spelling of some irregular ones.
 */
import { NAMESPACES, NS } from '@/services/localisation';

describe('NS', () => {
  it('has 104 namespaces, no two alike', () => {
    expect(NAMESPACES).toHaveLength(104);
    // A set drops repeats, so a smaller size means two constants share one string.
    expect(new Set(NAMESPACES).size).toBe(104);
  });

  // Lookups use these strings as they stand, so even a changed capital, as in "FeedBack", matters.
  it.each([
    [NS.MODAL.FEEDBACK, 'Modal.FeedBack'],
    [NS.MODAL.SAFETY_TOOLKIT, 'Modal.SafetyToolKit'],
    [NS.MODAL.SAFETY_TOOLKIT_INTRO, 'Modal.SafetyToolKitIntro'],
    [NS.ALERT.EXIT_JOIN_GROUP, 'Alert.ExitJoiningGroup'],
    [NS.SCREEN.CONSENT_HEALTH_DATA, 'Screen.Privacy.ConsentHealthData'],
    [NS.SCREEN.FAQ, 'Screen.FAQ'],
    [NS.LEGAL.ALL_DATA, 'allData'],
    [NS.BACKEND, 'backend'],
    [NS.CUI.LIBRARIAN.LESSON_COMPLETE_YOUNG_ADULTS, 'CUI.Librarian.LessonCompleteYoungAdults'],
    [NS.GLOSSARY.VIDEO_SHARING.MESSAGES, 'Glossary.VideoSharing.Messages'],
  ])('writes %j exactly', (namespace, expected) => {
    expect(namespace).toBe(expected);
  });
});
