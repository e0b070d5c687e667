/*
 * Checks what each opening thunk does to sheets that are already open, using the store and its
 * selectors with nothing rendered. The common start is a report stacked on the safety toolkit. An
 * opening either replaces both, so that one hide leaves nothing, or stacks above them, so that one
 * hide returns to the report. Further tests cover the thunks that close everything before
 * navigating, and the content and metric of the group-member openings.
 */
import { createAppStore } from '@/app/store';
import type { AppThunk } from '@/app/store/types';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { getModalContent, getModalStackDepth, getModalType, isModalHidden } from '@/ui/modal/selectors';

import { hideModal } from '@/ui/modal/actions';
import { ModalTypes, type ModalType } from '@/ui/modal/types';
import { showFeedbackModal } from '../feedback';
import { showBotModal, showGroupMembersModal, showNonExistingUserModal } from '../groupMembers';
import * as hub from '../hub';
import { showRatingModal } from '../rating';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));
// The metadata write stays pending, so no answer to it alters the store during a test.
jest.mock('../../api/requests', () => ({ requestUpdateUserMetadata: jest.fn(() => new Promise(() => {})) }));

/**
 * Gives a stack of two. The order matters: the toolkit replaces whatever is open, so opening it
 * second would leave it alone at depth 1.
 */
const openToolkitThenReport = () => {
  const store = createAppStore();
  store.dispatch(hub.showSafetyToolkitModal());
  store.dispatch(hub.showReportModal());
  return store;
};

describe('the modal-actions hub', () => {
  // Each row holds the name, a thunk creator that needs no arguments, the sheet type expected on
  // top and how it opens. Creators that need arguments are wrapped in a function. The three
  // group-member openings share one type and differ in their content, which is tested further
  // down.
  const openings: [string, () => AppThunk, ModalType, 'replaces' | 'stacks'][] = [
    ['showFeedbackModal', () => showFeedbackModal({ question: 'How was it?' }), ModalTypes.FEEDBACK, 'replaces'],
    ['showMessageModal', () => hub.showMessageModal({ message: 'hi' }), ModalTypes.MESSAGE, 'replaces'],
    ['showGroupMembersModal', () => showGroupMembersModal({ users: [{ displayName: 'Ana' }] }), ModalTypes.GROUP_MEMBERS, 'replaces'],
    ['showBotModal', showBotModal, ModalTypes.GROUP_MEMBERS, 'replaces'],
    ['showNonExistingUserModal', showNonExistingUserModal, ModalTypes.GROUP_MEMBERS, 'replaces'],
    ['showRatingModal', showRatingModal, ModalTypes.RATING, 'replaces'],
    ['showSafetyToolkitModal', hub.showSafetyToolkitModal, ModalTypes.SAFETY_TOOLKIT, 'replaces'],
    ['showSafetyToolkitIntroModal', hub.showSafetyToolkitIntroModal, ModalTypes.SAFETY_TOOLKIT_INTRO, 'replaces'],
    ['showVideoSharingGuidelinesModal', hub.showVideoSharingGuidelinesModal, ModalTypes.SHARING_GUIDELINES, 'replaces'],
    ['showPrivacyConsentModal', () => hub.showPrivacyConsentModal({ email: 'a@b.c' }), ModalTypes.PRIVACY_CONSENT, 'replaces'],
    ['showReportModal', hub.showReportModal, ModalTypes.REPORT, 'stacks'],
    ['showSharingFaqModal', hub.showSharingFaqModal, ModalTypes.SHARING_FAQ, 'stacks'],
    ['showAboutGroupsModal', hub.showAboutGroupsModal, ModalTypes.ABOUT_GROUPS, 'stacks'],
    ['showGroupExplainedModal', hub.showGroupExplainedModal, ModalTypes.GROUP_EXPLAINED, 'stacks'],
    ['showVideoSharingExplainedModal', hub.showVideoSharingExplainedModal, ModalTypes.VIDEO_SHARING_EXPLAINED, 'stacks'],
    ['showSharingPrinciplesModal', hub.showSharingPrinciplesModal, ModalTypes.SHARING_PRINCIPLES, 'stacks'],
    ['showWhatScienceSaysModal', hub.showWhatScienceSaysModal, ModalTypes.WHAT_SCIENCE_SAYS, 'stacks'],
    ['showCourseActionsModal', () => hub.showCourseActionsModal('c1', 'g1'), ModalTypes.COURSE_ACTIONS, 'stacks'],
  ];

  it.each(openings)('%s over the toolkit and a report %s', (_name, thunk, type, opening) => {
    const store = openToolkitThenReport();
    store.dispatch(thunk());
    expect(getModalType(store.getState())).toBe(type);
    // From the starting depth of 2, replacing leads to 1 and stacking leads to 3.
    expect(getModalStackDepth(store.getState())).toBe(opening === 'replaces' ? 1 : 3);
    store.dispatch(hideModal());
    // One hide removes one sheet: after a replacement none is left, while after stacking the
    // report comes back to the top.
    expect(getModalType(store.getState())).toBe(opening === 'replaces' ? null : ModalTypes.REPORT);
  });

  // The filter skips the first three entries of each row and keeps the stacking ones. With nothing
  // beneath, a stacking sheet must be the only entry, so that a single hide is enough.
  it.each(openings.filter(([, , , opening]) => opening === 'stacks'))(
    '%s on an empty sheet hides with one back press',
    (_name, thunk) => {
      const store = createAppStore();
      store.dispatch(thunk());
      store.dispatch(hideModal());
      expect(isModalHidden(store.getState())).toBe(true);
    },
  );

  it('brings the toolkit back when the report is left', () => {
    const store = openToolkitThenReport();
    store.dispatch(hideModal());
    expect(getModalType(store.getState())).toBe(ModalTypes.SAFETY_TOOLKIT);
    // The sheet has to stay visible while its content goes back from the report to the toolkit.
    expect(isModalHidden(store.getState())).toBe(false);
  });

  it.each([
    ['openFaq', hub.openFaq],
    ['openSingleTemp', hub.openSingleTemp],
  ])('%s closes every sheet even when the navigation is dropped', (_name, thunk) => {
    // No navigation container is rendered here, so the navigation has nowhere to go. The stack
    // must still fall from 2 to 0, which means closing cannot depend on the navigation succeeding.
    const store = openToolkitThenReport();
    store.dispatch(thunk());
    expect(isModalHidden(store.getState())).toBe(true);
    expect(getModalStackDepth(store.getState())).toBe(0);
  });
});

describe('the group-member openings', () => {
  // The default heading and the bot's texts are translations, so the language has to be loaded
  // before they are compared.
  beforeAll(() => i18n.init());

  // The default heading applies when the title is undefined. An empty title is a choice of its own
  // and must be kept, so a fallback on every falsy value would break the second row.
  it.each([
    ['no title given', undefined, 'Group members'],
    ['an empty title', '', ''],
    ['a title of its own', 'Your group', 'Your group'],
  ])('with %s stores the right heading', (_name, title, shown) => {
    const store = createAppStore();
    store.dispatch(
      showGroupMembersModal({
        users: [{ id: 'u2', displayName: 'Ana' }],
        userId: 'u2',
        title,
        context: 'chat',
      }),
    );
    // The comparison is exact: the context must not end up in the sheet's content and goes to the
    // metric alone.
    expect(getModalContent(store.getState())).toEqual({
      users: [{ id: 'u2', displayName: 'Ana' }],
      userId: 'u2',
      title: shown,
    });
    // Several openings report to the same mock, so the latest call is the one compared.
    expect(metrics.logEvent).toHaveBeenLastCalledWith('Open Group Members', { context: 'chat' });
  });

  it('shows the bot with its introduction and no heading, and a missing member under the default heading', () => {
    const store = createAppStore();
    store.dispatch(showBotModal());
    // The empty heading is passed on purpose and the userId is null, so no member is singled out.
    // The picture is matched by the end of its path, whatever comes before it.
    expect(getModalContent(store.getState())).toMatchObject({
      title: '',
      userId: null,
      users: [
        {
          displayName: 'Tovanri bot',
          photoURL: expect.stringMatching(/images\/branding\/icon-inverted\.png$/),
          introduction: expect.stringContaining('helper'),
        },
      ],
    });
    expect(metrics.logEvent).toHaveBeenLastCalledWith('Open Group Members', {
      context: 'bot profile picture',
    });

    // This opening replaces the bot's sheet, so the content read next belongs to the former member
    // alone.
    store.dispatch(showNonExistingUserModal());
    expect(getModalContent(store.getState())).toMatchObject({
      title: 'Group members',
      users: [{ displayName: 'Former member' }],
    });
    expect(metrics.logEvent).toHaveBeenLastCalledWith('Open Group Members', {
      context: 'non existing user profile picture',
    });
  });
});
