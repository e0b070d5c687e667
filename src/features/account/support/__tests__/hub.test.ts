import { createAppStore } from '@/app/store';
import type { AppThunk } from '@/app/store/types';
import { getModalStackDepth, getModalType, isModalHidden } from '@/ui/modal/selectors';

import { hideModal } from '../../modalActions';
import { ModalTypes, type ModalType } from '../../modalTypes';
import * as hub from '../hub';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));

const openToolkitThenReport = () => {
  const store = createAppStore();
  store.dispatch(hub.showSafetyToolkitModal());
  store.dispatch(hub.showReportModal());
  return store;
};

describe('the modal-actions hub', () => {
  const openings: [string, () => AppThunk, ModalType, 'replaces' | 'stacks'][] = [
    ['showMessageModal', () => hub.showMessageModal({ message: 'hi' }), ModalTypes.MESSAGE, 'replaces'],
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
    expect(getModalStackDepth(store.getState())).toBe(opening === 'replaces' ? 1 : 3);
    store.dispatch(hideModal());
    expect(getModalType(store.getState())).toBe(opening === 'replaces' ? null : ModalTypes.REPORT);
  });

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
    expect(isModalHidden(store.getState())).toBe(false);
  });

  it.each([
    ['openFaq', hub.openFaq],
    ['openSingleTemp', hub.openSingleTemp],
  ])('%s closes every sheet even when the navigation is dropped', (_name, thunk) => {
    const store = openToolkitThenReport();
    store.dispatch(thunk());
    expect(isModalHidden(store.getState())).toBe(true);
    expect(getModalStackDepth(store.getState())).toBe(0);
  });
});
