/*
 * Runs submitFeedback and isRevisionDue against a real app store, with the API client, the
 * metadata request, the metrics, the course catalogue and the device lookup mocked. A submission
 * case stores an account with a chosen revision, usually opens the feedback sheet, dispatches the
 * submission and then reads the modal selectors to see which sheet followed. The answer from
 * mutate decides whether there is a thank-you at all; rating, stored revision and lesson decide
 * what kind it is.
 */
import { createAppStore } from '@/app/store';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { getModalContent, getModalType } from '@/ui/modal/selectors';

import { setDetails } from '../../actions';
import { requestUpdateUserMetadata } from '../../api/requests';
import { closeModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { showFeedbackModal, submitFeedback } from '../feedback';
import { isRevisionDue } from '../revision';
import { getDeviceInfo } from '@/utils/deviceInfo';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));
jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
jest.mock('../../api/requests', () => ({ requestUpdateUserMetadata: jest.fn() }));
// The catalogue holds a single lesson, so 'in-catalogue' leads to course c1 and 'elsewhere' leads
// to none.
jest.mock('@/content/slice/selectors', () => ({
  getCourses: () => [{ id: 'c1', lessons: [{ id: 'in-catalogue' }] }],
}));
// The device lookup rejects by default, and clearing the mocks keeps that behaviour, so most
// submissions here also show that a failed read does not stop the send.
jest.mock('@/utils/deviceInfo', () => ({
  getDeviceInfo: jest.fn().mockRejectedValue(new Error('no update service')),
}));

const mutate = apiClient.mutate as jest.Mock;
const writeMetadata = requestUpdateUserMetadata as jest.Mock;

const storeWith = (appRatedRevision?: string) => {
  const store = createAppStore();
  store.dispatch(setDetails({ id: 'u1', metadata: { appRatedRevision } }));
  return store;
};

beforeAll(() => i18n.init());
beforeEach(() => {
  jest.clearAllMocks();
  mutate.mockResolvedValue({ data: { addFeedback: {} } });
  writeMetadata.mockResolvedValue({ id: 'u1', metadata: { appRatedRevision: '1' } });
});

describe('isRevisionDue', () => {
  // Nothing stored, an empty text and '0' all count as below revision 1. Text without a number
  // counts as not due, so it does not bring the request up.
  it.each([
    [undefined, true],
    ['', true],
    ['0', true],
    ['1', false],
    ['2', false],
    ['x', false],
  ])('stored %p gives %p against revision 1', (stored, due) => {
    expect(isRevisionDue(stored, 1)).toBe(due);
  });
});

describe('submitFeedback', () => {
  // The columns after the name are rating, stored revision, suggestion wanted, lesson, expected
  // sheet, auto-close time and suggestion shown. In the third row the lesson is found in c1, so
  // the suggestion stays and no timeout is set; the fourth differs only in its lesson and falls
  // back to 2000 ms.
  it.each([
    ['rating 5, never asked', 5, undefined, false, 'in-catalogue', ModalTypes.RATING, undefined, false],
    ['rating 4, asked before', 4, '1', false, 'in-catalogue', ModalTypes.MESSAGE, 2000, false],
    ['rating 3, suggestion asked, course found', 3, undefined, true, 'in-catalogue', ModalTypes.MESSAGE, undefined, true],
    ['rating 3, suggestion asked, no course', 3, undefined, true, 'elsewhere', ModalTypes.MESSAGE, 2000, false],
  ])('%s', async (_name, rating, revision, suggestion, lessonId, kind, timeout, shown) => {
    const store = storeWith(revision);
    // The wish for a suggestion reaches the submission only through the open sheet; the request
    // itself does not carry it.
    store.dispatch(showFeedbackModal({ question: 'How was it?', lessonId, showJoinGroupSuggestion: suggestion }));
    await store.dispatch(submitFeedback({ question: 'How was it?', rating, lessonId }));

    expect(mutate).toHaveBeenCalledTimes(1);
    expect(getModalType(store.getState())).toBe(kind);
    if (kind === ModalTypes.RATING) {
      expect(writeMetadata).toHaveBeenCalledWith({ key: 'appRatedRevision', value: '1' });
    } else {
      expect(getModalContent(store.getState())).toMatchObject({ autoCloseTimeout: timeout, showJoinGroupSuggestion: shown });
    }
  });

  it('sends without logging when not tracked, even with no device information', async () => {
    const store = storeWith('1');
    await store.dispatch(submitFeedback({ question: 'Tell us', rating: 1, message: '  ', track: false }));
    // The blank message goes out untrimmed, and the rejected device lookup leaves params empty.
    expect(mutate.mock.calls[0][0].variables).toMatchObject({ question: 'Tell us', rating: 1, message: '  ', params: [] });
    expect(metrics.logEvent).not.toHaveBeenCalledWith('Submit Feedback', expect.anything());
  });

  // The answers are functions because the table is built before beforeEach runs; set directly,
  // they would be overwritten by its default answer.
  it.each([
    ['kept', () => mutate.mockResolvedValue({ data: { addFeedback: {} } }), 'stored', ModalTypes.MESSAGE],
    [
      'refused',
      () => mutate.mockResolvedValue({ data: null, errors: [{ message: 'message can have at most 2000 characters' }] }),
      'refused',
      ModalTypes.FEEDBACK,
    ],
    ['not answered', () => mutate.mockRejectedValue(new Error('Failed to fetch')), 'unreachable', ModalTypes.FEEDBACK],
  ])('thanks only for feedback the backend %s', async (_name, answer, outcome, sheet) => {
    answer();
    const store = storeWith('1');
    store.dispatch(showFeedbackModal({ question: 'How was it?' }));
    // Even a rejected mutate ends in a resolved outcome, so a caller tells failures apart by value
    // and not by catching.
    await expect(store.dispatch(submitFeedback({ question: 'How was it?', rating: 3, message: 'A thought' }))).resolves.toBe(outcome);
    expect(getModalType(store.getState())).toBe(sheet);
  });

  it('shows no suggestion when the sheet was closed while the device was read', async () => {
    let answerDevice: (info: object) => void = () => undefined;
    // The dispatch must start the lookup before it returns. Otherwise answerDevice would still be
    // the empty function below and the awaited send would not finish.
    (getDeviceInfo as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answerDevice = resolve)));
    const store = storeWith('1');
    store.dispatch(showFeedbackModal({ question: 'How was it?', lessonId: 'in-catalogue', showJoinGroupSuggestion: true }));
    const sending = store.dispatch(submitFeedback({ question: 'How was it?', rating: 3, lessonId: 'in-catalogue' }));
    // The close has to fall between the dispatch and the device's answer, while the submission is
    // waiting.
    store.dispatch(closeModal());
    answerDevice({ model: 'Pixel' });
    await sending;
    expect(getModalContent(store.getState())).toMatchObject({ showJoinGroupSuggestion: false, autoCloseTimeout: 2000 });
  });
});
