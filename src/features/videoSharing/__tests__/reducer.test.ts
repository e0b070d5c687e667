/*
 * Replays action sequences through the reducer alone, with no store or thunks. Each case builds a
 * state from the initial one, applies one more action where needed and compares the result. The
 * cases fix what each action resets, what it leaves alone, and that earlier states are never
 * changed in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setUnauthenticated } from '@/features/account/actions';

import * as A from '../actions';
import { initialState, videoSharingReducer as reduce } from '../reducer';
import type { VideoSharingState } from '../types';

/**
 * Starts from the initial state on each call, so no case depends on another.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<VideoSharingState>((state, action) => reduce(state, action), initialState);

/**
 * The display name defaults to the id; passing another one shows whether a second add replaced the
 * record.
 */
const add = (streamId: string, displayName = streamId) =>
  ({
    type: A.ADD_STREAM,
    payload: {
      streamId,
      displayName,
      photoURL: null,
      hasAudio: true,
      hasVideo: true,
      connectionTimestamp: 100,
    },
  }) as UnknownAction;
const remove = (streamId: string) => ({ type: A.REMOVE_STREAM, payload: { streamId } });
const change = (streamId: string, changedProperty: string, newValue: unknown) => ({
  type: A.UPDATE_STREAM_PROPERTY,
  payload: { streamId, changedProperty, newValue },
});
/**
 * The payload is the token string itself, not an object around it.
 */
const tokenArrived = { type: A.FETCH_VIDEO_TOKEN_SUCCESS, payload: 'pass' };

describe('the video call slice', () => {
  it('opening drops everything of an earlier call, leaving or signing out clears the group too', () => {
    // Moves many fields away from their initial values, so a field that a reset forgets shows up
    // in the comparisons below.
    const busy = run(
      A.open('g1'),
      tokenArrived,
      add('s1'),
      A.setPublishVideo(false),
      A.setGuidesPageIndex(3),
      A.setGuidesShown(true),
      { type: A.SET_ERROR },
      A.setAppBackgrounded(true),
    );
    const reopened = reduce(busy, { type: A.OPEN, payload: { groupId: 'g2', openTimestamp: 7 } });
    expect(reopened).toEqual({ ...initialState, groupId: 'g2', openTimestamp: 7 });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('isBackgrounded' in reopened).toBe(false);
    const left = reduce(busy, A.leave());
    expect(left).toEqual(initialState);
    expect('isBackgrounded' in left).toBe(false);
    expect(reduce(busy, setUnauthenticated())).toEqual(initialState);
  });

  it('keeps the arrival order of streams, also for ids that look like numbers', () => {
    // The order goes 30, b, 2, then b, 2 after the removal, then b, 2, 30. The keys of streams
    // could not give this: JavaScript lists integer-like keys first, in ascending order.
    const state = run(add('30'), add('b'), add('2'), add('b', 'again'), remove('30'), add('30'));
    expect(state.streamOrder).toEqual(['b', '2', '30']);
    expect(state.streams.b?.displayName).toBe('again');
  });

  it('a stream added again is replaced whole; a property change adds to one stream only', () => {
    const changed = run(
      add('s1'),
      add('s2'),
      change('s1', 'hasAudio', false),
      change('s1', 'quality', 'low'),
    );
    expect(changed.streams.s1).toMatchObject({ hasAudio: false, quality: 'low' });
    expect(changed.streams.s2?.hasAudio).toBe(true);
    const readded = reduce(changed, add('s1'));
    // Merging the new record into the old one would have kept the earlier quality.
    expect(readded.streams.s1).not.toHaveProperty('quality');
    expect(readded.streamOrder).toEqual(['s1', 's2']);
  });

  it('the last stream leaving keeps the call started and the full-screen choice', () => {
    // Removing an id that was never added must be harmless. The reducer leaves activeStreamId
    // alone here; the thunk tests show streamDestroyed ending full screen.
    const state = run(add('s1'), A.setActiveStreamId('s1'), remove('s1'), remove('unknown'));
    expect(state).toMatchObject({ isStarted: true, activeStreamId: 's1', streams: {} });
  });

  it.each([
    ['no payload', { type: A.SET_ACTIVE_STREAM_ID }],
    ['a null id', A.setActiveStreamId(null)],
  ])('full screen ends with %s', (_label, action) => {
    expect(run(A.setActiveStreamId('s1'), action as UnknownAction).activeStreamId).toBeNull();
  });

  it('an error while the token is on its way keeps the loading state and no token', () => {
    const state = run(A.open('g1'), { type: A.FETCH_VIDEO_TOKEN_REQUEST }, { type: A.SET_ERROR });
    // isLoading stays true beside hasError; chooseOverlay puts the error first, so the error is
    // what shows.
    expect(state).toMatchObject({ isLoading: true, token: null, hasError: true });
  });

  it('joining shows the hints again; the token shows the controls', () => {
    const lobby = run(A.open('g1'), tokenArrived, A.setHideTooltips());
    expect(lobby).toMatchObject({
      showUI: true,
      isLoading: false,
      token: 'pass',
      showTooltips: false,
    });
    // JOIN raises isLoading again, although the token had already cleared it in the lobby.
    expect(reduce(lobby, { type: A.JOIN })).toMatchObject({
      isJoined: true,
      isLoading: true,
      showTooltips: true,
    });
  });

  it('changes only one switch of the own stream at a time, and never in place', () => {
    const before = run(A.open('g1'));
    const after = reduce(before, A.setPublishAudio(false));
    expect(after.publisherProperties).toEqual({
      publishAudio: false,
      publishVideo: true,
      cameraPosition: 'front',
    });
    // The earlier state still holds its old value, so the nested object was copied and not written
    // to.
    expect(before.publisherProperties.publishAudio).toBe(true);
  });

  it('an action of another slice leaves the record identical', () => {
    const state = run(A.open('g1'));
    // toBe asks for the same object: a new but equal one would look like a change to whatever
    // compares by reference.
    expect(reduce(state, { type: 'chat/CHAT_OPEN' })).toBe(state);
  });
});
