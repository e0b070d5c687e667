/*
 * Renders the feedback form, the rating request and the thank-you message and drives them by
 * presses and typed text. The form is mostly mounted alone with a fake submitFeedback whose
 * outcome the test picks; the other cases mount ModalHost and open sheets by dispatching to the
 * store that renderInKit returns. The store review double records what it was asked and answers
 * when the test tells it to, which lets the order of closing, asking and logging be checked step
 * by step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/helpers';
import { storeReview } from '@/platform/storeReview';
import type { StoreReviewDouble } from '@/platform/storeReviewDouble';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ModalHost } from '@/ui/modal/ModalHost';
import { preloadModalContents } from '@/ui/modal/modalContentByType';
import { getModalType, isModalHidden } from '@/ui/modal/selectors';

import { requestUpdateUserMetadata } from '../../api/requests';
import { hideModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { FeedbackForm } from '../FeedbackForm';
import { showFeedbackModal, type FeedbackOutcome, type FeedbackRequest } from '../feedback';
import { showMessageModal } from '../hub';
import { showRatingModal } from '../rating';
import { registerSupportModals } from '../registerSupportModals';

// The real settings stay in place except for the two store ids, which are fixed here so the review
// request can be compared exactly.
jest.mock('@/platform/settings', () => ({
  ...jest.requireActual('@/platform/settings'),
  SETTINGS: { appleStoreId: '123456789', androidPackage: 'org.tovanriapp.app' },
}));
jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));
jest.mock('../../api/requests', () => ({ requestUpdateUserMetadata: jest.fn() }));
// navigate returns a function, so its result can be dispatched like a thunk without moving
// anywhere.
jest.mock('@/navigation/helpers', () => ({ navigate: jest.fn(() => () => undefined) }));
// Jest lifts this call above the imports, so the double is loaded inside the factory. The name
// given here is the one the rating sheet shows in its question.
jest.mock('@/platform/storeReview', () => ({
  storeReview: jest
    .requireActual('@/platform/storeReviewDouble')
    .createStoreReviewDouble('Google Play Store'),
}));

/**
 * This is the same object the rating code imports, typed as the double so that tests can reach
 * requests and fail.
 */
const store = storeReview as StoreReviewDouble;
const logEvent = metrics.logEvent as jest.Mock;
/**
 * Other events pass through the same mock, so the counts and orders below look at the rating event
 * alone.
 */
const ratingEvents = () => logEvent.mock.calls.filter(([name]) => name === 'Show Rating Request');

// Registration runs while the module loads and therefore comes before the preload hook.
registerSupportModals();
// The sheets' code is fetched ahead, so each draws as soon as it is opened.
beforeAll(() => preloadModalContents());
beforeAll(() => i18n.init());
beforeEach(() => {
  jest.clearAllMocks();
  // The requests are a plain array that clearing the mocks does not touch. It is emptied in place,
  // so the double keeps writing to the same array.
  store.requests.length = 0;
  // The metadata write never settles, so no answer to it changes the store in the middle of a
  // test.
  (requestUpdateUserMetadata as jest.Mock).mockReturnValue(new Promise(() => {}));
});

/**
 * Without an outcome the returned promise stays pending, which holds the form in its sending
 * state. The content passed in is spread last and can override the default questions.
 */
const renderForm = (content: object, outcome?: FeedbackOutcome) => {
  const submitFeedback = jest.fn(
    (_request: FeedbackRequest) =>
      new Promise<FeedbackOutcome>((resolve) => outcome && resolve(outcome)),
  );
  renderInKit(
    <FeedbackForm
      content={{
        question: 'How was the lesson?',
        detailedQuestion: 'What stayed with you?',
        ...content,
      }}
      submitFeedback={submitFeedback}
    />,
  );
  return submitFeedback;
};

// The rating is the checked star's place; none checked is no rating.
const filledStars = () => {
  // For a checked 'star-4' the prefix is removed and 4 remains. The query returns an empty list
  // instead of throwing, so a form with no checked star gives 0.
  const [checked] = screen.queryAllByRole('radio', { checked: true });
  return checked ? Number(String(checked.props.testID).replace('star-', '')) : 0;
};

describe('the feedback form', () => {
  it('needs a rating first, keeps a chosen one, and sends it with the text once however often pressed', () => {
    const submitFeedback = renderForm({ lessonId: 'l1', showRating: true });
    expect(screen.getByText('What stayed with you? (optional)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    fireEvent.press(screen.getByTestId('star-4'));
    expect(filledStars()).toBe(4);
    // A second press on the same star must leave it chosen; the stars do not work as a toggle.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(filledStars()).toBe(4);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(filledStars()).toBe(2);

    fireEvent.changeText(screen.getByTestId('feedback-text'), 'The breathing part');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // No outcome was given, so the first send is still pending when this press arrives, and it has
    // to be dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(submitFeedback).toHaveBeenCalledTimes(1);
    // The matcher treats an undefined property like an absent one, so the exerciseId line holds
    // whether or not the form passes the key.
    expect(submitFeedback).toHaveBeenCalledWith({
      question: 'How was the lesson?',
      detailedQuestion: 'What stayed with you?',
      message: 'The breathing part',
      rating: 2,
      lessonId: 'l1',
      exerciseId: undefined,
    });
  });

  it('without stars is ready at once, adds no suffix and sends a rating of 0', () => {
    // With the stars hidden there is nothing to wait for: Send works on an untouched form, and the
    // empty message and the rating of 0 are sent as they are.
    const submitFeedback = renderForm({ exerciseId: 'e1', showRating: false });
    expect(screen.queryByTestId('star-rating')).toBeNull();
    expect(screen.getByText('What stayed with you?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(submitFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ rating: 0, message: '', exerciseId: 'e1' }),
    );
  });

  it('keeps a text over the bound as it is, says why, and does not send it', () => {
    const submitFeedback = renderForm({ showRating: false });
    // The text is 100 characters over the bound. It must not be cut, so the field returns all 2100
    // characters and the counter shows the excess.
    const long = 'a'.repeat(2100);
    fireEvent.changeText(screen.getByTestId('feedback-text'), long);
    expect(screen.getByTestId('feedback-text').props.value).toBe(long);
    expect(screen.getByTestId('feedback-problem')).toHaveTextContent(/at most 2000 characters/);
    expect(screen.getByText('2100 / 2000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(submitFeedback).not.toHaveBeenCalled();

    // Exactly 2000 characters is still allowed, and the problem line goes as soon as the text
    // fits.
    fireEvent.changeText(screen.getByTestId('feedback-text'), long.slice(0, 2000));
    expect(screen.queryByTestId('feedback-problem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it.each<[FeedbackOutcome, RegExp]>([
    ['refused', /could not save your message/],
    ['unreachable', /did not reach us/],
  ])('keeps the text and says so when the send ends %s', async (outcome, said) => {
    const submitFeedback = renderForm({ showRating: false }, outcome);
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'A thought');
    // The async act lets the outcome resolve and the form redraw before the problem line is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByTestId('feedback-problem')).toHaveTextContent(said);
    expect(screen.getByTestId('feedback-text').props.value).toBe('A thought');
    // It can be sent again as it stands.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // A failed outcome has to lift the block on repeated presses, or the second send would be
    // dropped like a double press.
    expect(submitFeedback).toHaveBeenCalledTimes(2);
  });

  it('starts afresh when a new feedback sheet replaces an open one', () => {
    const { store: app } = renderInKit(<ModalHost />);
    // void discards the dispatch result, so act receives nothing it might try to await.
    act(() => void app.dispatch(showFeedbackModal({ question: 'How was it?' })));
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Good');
    // The question is the same as before, so equal content must still count as a new sheet and
    // clear both the star and the text.
    act(() => void app.dispatch(showFeedbackModal({ question: 'How was it?' })));
    expect(filledStars()).toBe(0);
    expect(screen.getByTestId('feedback-text').props.value).toBe('');
  });
});

describe('the rating request', () => {
  it('closes the sheet before asking the store, and says yes only once the store answers', async () => {
    const { store: app } = renderInKit(<ModalHost />);
    act(() => void app.dispatch(showRatingModal()));
    expect(screen.getByText('Would you rate us in the Google Play Store?')).toBeTruthy();
    // Opening the sheet already logs a 'no'. It stands as the result unless a 'yes' follows later.
    expect(ratingEvents()).toEqual([['Show Rating Request', { accepted: 'no' }]]);

    fireEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
    // One press hides the sheet and leaves a request with the store, both before any answer has
    // come.
    expect(isModalHidden(app.getState())).toBe(true);
    expect(store.requests).toEqual([
      {
        AppleAppID: '123456789',
        GooglePackageName: 'org.tovanriapp.app',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
    ]);
    // The request is still open here, so the 'yes' must not have been logged yet.
    expect(ratingEvents()).toHaveLength(1);

    // A failure also settles the request, and the 'yes' is added after the first 'no' without
    // replacing it.
    await act(async () => store.fail(new Error('no store')));
    expect(ratingEvents()).toEqual([
      ['Show Rating Request', { accepted: 'no' }],
      ['Show Rating Request', { accepted: 'yes' }],
    ]);
  });

  it('dismissed from the sheet asks no store and logs no yes', () => {
    const { store: app } = renderInKit(<ModalHost />);
    act(() => void app.dispatch(showRatingModal()));
    // Hiding the sheet stands for a back press: the rating button is never touched, so the 'no'
    // from the opening is the last word.
    act(() => void app.dispatch(hideModal()));
    expect(store.requests).toEqual([]);
    expect(ratingEvents()).toEqual([['Show Rating Request', { accepted: 'no' }]]);
  });
});

describe('the join-group suggestion', () => {
  it('stays on the thank-you and, pressed, closes every sheet and opens the course information', () => {
    // Fake time starts before the render, so a timer set by the message would be caught by the
    // clock below.
    jest.useFakeTimers();
    const { store: app } = renderInKit(<ModalHost />);
    act(
      () =>
        void app.dispatch(
          showMessageModal({ message: 'Thank you', showJoinGroupSuggestion: true }),
        ),
    );
    // The message was opened without a timeout, so ten seconds must pass without closing it and
    // leave time to press the button.
    act(() => jest.advanceTimersByTime(10_000));
    expect(getModalType(app.getState())).toBe(ModalTypes.MESSAGE);

    fireEvent.press(screen.getByRole('button', { name: 'Find a group' }));
    expect(isModalHidden(app.getState())).toBe(true);
    expect(navigate).toHaveBeenCalledWith('group', { screen: 'CourseInformation' });
    jest.useRealTimers();
  });

  it('is not there when the message does not ask for it', () => {
    const { store: app } = renderInKit(<ModalHost />);
    // Leaving the flag out has the same effect as turning it off.
    act(() => void app.dispatch(showMessageModal({ message: 'Thank you' })));
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.queryByTestId('join-group-suggestion')).toBeNull();
  });
});
