/*
 * Dispatches handleSubmitReport on a real store in which the report form lies over the toolkit.
 * The device details are read and packed into typed params, the report goes out through the mocked
 * mutate, and the promise resolves to true or false. Success stacks a thank-you over the form;
 * failure leaves the form on top with an error line. The loading flag must be off again after
 * both.
 */
import { createAppStore } from '@/app/store';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { getDeviceInfo } from '@/utils/deviceInfo';
import { getErrorMessage, getIsLoading, getModalContent, getModalStackDepth, getModalType } from '@/ui/modal/selectors';

import { hideModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { showReportModal, showSafetyToolkitModal } from '../hub';
import { packLeniently } from '../context';
import { handleSubmitReport } from '../report';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));
jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));

const mutate = apiClient.mutate as jest.Mock;
const deviceInfo = getDeviceInfo as jest.Mock;
/**
 * Holds text fields and one number, so both the string and the int form of a param occur.
 */
const DEVICE = { model: 'Browser', os: 'web', osVersion: '1', nativeVersion: '2.0.0', bundleVersion: 12, gitCommit: 'abcd1234' };
/**
 * The presence of submitReport is what marks the report as received, even though its only field is
 * null.
 */
const SENT = { data: { submitReport: { clientMutationId: null } } };

const reportOverToolkit = () => {
  const store = createAppStore();
  store.dispatch(showSafetyToolkitModal());
  store.dispatch(showReportModal());
  return store;
};

/**
 * Reads the first mutate call, so it can be used only after a report has been sent.
 */
const sentParams = () => mutate.mock.calls[0][0].variables.params as { key: string }[];

beforeAll(() => i18n.init());

beforeEach(() => {
  // A reset also drops the answer set by the previous test, so each test has to give mutate its
  // own.
  mutate.mockReset();
  deviceInfo.mockReset().mockResolvedValue(DEVICE);
});

describe('handleSubmitReport', () => {
  it('sends the text and device, then stacks a self-closing thank-you over the form', async () => {
    mutate.mockResolvedValue(SENT);
    const store = reportOverToolkit();
    await expect(store.dispatch(handleSubmitReport('tech_issue', '   '))).resolves.toBe(true);

    expect(mutate.mock.calls[0][0].variables).toMatchObject({ type: 'tech_issue', content: '   ' });
    // Model travels as a string and bundleVersion as an int. The other device params may be
    // present too, in whatever order.
    expect(sentParams()).toEqual(expect.arrayContaining([{ key: 'model', string: 'Browser' }, { key: 'bundleVersion', int: 12 }]));
    expect(getModalType(store.getState())).toBe(ModalTypes.MESSAGE);
    expect(getModalContent(store.getState()).autoCloseTimeout).toBe(2000);
    // The depth goes from 2 to 3 because the thank-you is stacked here, whereas showMessageModal
    // from the hub replaces what is open. That is why one hide returns to the form.
    expect(getModalStackDepth(store.getState())).toBe(3);
    expect(getIsLoading(store.getState())).toBe(false);
    store.dispatch(hideModal());
    expect(getModalType(store.getState())).toBe(ModalTypes.REPORT);
  });

  // An answer can arrive and still be a failure: the first row resolves with errors and the second
  // resolves without submitReport. Treating only a rejection as failure would thank the user in
  // both cases.
  it.each([
    ['an answer carrying errors', () => mutate.mockResolvedValue({ data: null, errors: [{ message: 'refused' }] })],
    ['an answer without the operation', () => mutate.mockResolvedValue({ data: {} })],
    ['no connection', () => mutate.mockRejectedValue(new Error('offline'))],
  ])('counts %s as a failure: the error line, no thank-you, no rejection', async (_name, arrange) => {
    arrange();
    const store = reportOverToolkit();
    await expect(store.dispatch(handleSubmitReport('feedback', 'hello'))).resolves.toBe(false);
    expect(getModalType(store.getState())).toBe(ModalTypes.REPORT);
    expect(getErrorMessage(store.getState())).toMatch(/could not send your report/);
    expect(getIsLoading(store.getState())).toBe(false);
  });

  it('still sends the report when the device cannot be read, and skips a param that cannot travel', async () => {
    mutate.mockResolvedValue(SENT);
    // The device details are an extra: when they cannot be read, the report goes out without them
    // and the user is still thanked.
    deviceInfo.mockRejectedValue(new Error('no update service'));
    const store = reportOverToolkit();
    await store.dispatch(handleSubmitReport('misbehaviour', 'unkind words'));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(sentParams().map((item) => item.key)).not.toContain('model');
    expect(getModalType(store.getState())).toBe(ModalTypes.MESSAGE);
    // A function cannot be sent as a param, so onDone is left out while its neighbours keep their
    // order.
    expect(packLeniently({ screen: 'Help', onDone: () => undefined, courseId: 'c1' })).toEqual([
      { key: 'screen', string: 'Help' },
      { key: 'courseId', string: 'c1' },
    ]);
  });

  it('sends nothing more on a second submit while the first is on its way', async () => {
    mutate.mockResolvedValue(SENT);
    const store = reportOverToolkit();
    // The first submit is not awaited, so the second arrives while it is still running and
    // resolves to false without a call of its own.
    const first = store.dispatch(handleSubmitReport('feedback', 'once'));
    await expect(store.dispatch(handleSubmitReport('feedback', 'once'))).resolves.toBe(false);
    // The first submit is finished before counting, so its own mutate call is included in the one
    // expected.
    await first;
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
