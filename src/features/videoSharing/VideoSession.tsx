/*
 * Opens the video session while the member is joined, holds a token and has no error, and closes
 * it when one of these ends. Session events are dispatched to the store, and the stream lists read
 * back from it decide which tiles are drawn. The session object sits in state, so the effects that
 * send settings and poll sound levels start once it exists, and the tiles reach it through
 * context.
 */
import { useEffect, useRef, useState } from 'react';

import { isAppBackgrounded } from '@/services/appState/selectors';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SETTINGS } from '@/platform/settings';
import { connectVideoSession, PUBLISHER, type VideoSession as Session } from '@/platform/video';

import { useSetAudioLevel } from './audioLevels';
import { callSettings } from './callSettings';
import { sessionConnected } from './actions';
import {
  getActiveStreamId,
  getHasError,
  getIsJoined,
  getIsStarted,
  getPublisherProperties,
  getShowUI,
  getStreams,
  getStreamsIds,
  getToken,
} from './selectors';
import {
  logActiveSharing,
  setError,
  streamCreated,
  streamDestroyed,
  streamPropertyChanged,
  videoDisabled,
  videoEnabled,
} from './thunks';
import { TileGrid } from './TileGrid';
import { PublisherTile, SessionContext, SubscriberTile } from './tiles';

const PARTICIPATION_MS = 15 * 60 * 1000;
/**
 * Ten level readings a second.
 */
const LEVEL_MS = 100;

// The call's connection, from the member's join until they leave or an error ends it.
export const VideoSession = () => {
  const dispatch = useAppDispatch();
  const hasError = useAppSelector(getHasError);
  const isJoined = useAppSelector(getIsJoined);
  const isStarted = useAppSelector(getIsStarted);
  const token = useAppSelector(getToken);
  const streams = useAppSelector(getStreams);
  const streamIds = useAppSelector(getStreamsIds);
  const activeStreamId = useAppSelector(getActiveStreamId);
  const showUI = useAppSelector(getShowUI);
  const { publishAudio, publishVideo, cameraPosition } = useAppSelector(getPublisherProperties);
  const backgrounded = useAppSelector(isAppBackgrounded);
  const writeLevel = useSetAudioLevel();
  const [session, setSession] = useState<Session | null>(null);
  // The session reads what to send when it starts; later changes go through `publish`.
  const sendVideo = publishVideo && !backgrounded;
  // A ref lets the connecting effect read the latest choices without depending on them. As
  // dependencies they would close and reopen the call at each mute or camera switch.
  const publishingRef = useRef({ publishAudio, publishVideo: sendVideo, cameraPosition });
  // Declared before the connecting effect, so it runs first when both fire after the same render
  // and a new session starts with current values.
  useEffect(() => {
    publishingRef.current = { publishAudio, publishVideo: sendVideo, cameraPosition };
  }, [publishAudio, sendVideo, cameraPosition]);

  const connected = isJoined && !hasError && !!token;
  useEffect(() => {
    if (!connected || !token) return undefined;
    // The camera position is an option of its own; the rest, the audio and video flags, goes in as
    // `publish`.
    const { cameraPosition: camera, ...publish } = publishingRef.current;
    const opened = connectVideoSession({
      origin: SETTINGS.apiOrigin,
      token,
      publish,
      cameraPosition: camera,
      iceTransportPolicy: callSettings.iceTransportPolicy,
      events: {
        sessionConnected: (event) => dispatch(sessionConnected(event)),
        streamCreated: (event) => dispatch(streamCreated(event)),
        streamDestroyed: (event) => dispatch(streamDestroyed(event)),
        streamPropertyChanged: ({ stream, changedProperty, newValue }) =>
          dispatch(streamPropertyChanged({ stream, changedProperty, newValue })),
        videoDisabled: (event) => dispatch(videoDisabled(event)),
        videoEnabled: (event) => dispatch(videoEnabled(event)),
        // Code 1006 with message "lost" becomes "1006: lost"; a missing part is left blank. Once
        // `hasError` is set, `connected` turns false and the cleanup below disconnects.
        error: ({ code, message }) => dispatch(setError(`${code ?? ''}: ${message ?? ''}`)),
      },
    });
    setSession(opened);
    // Runs on leaving, on an error, on unmount and when the token changes, where the old session
    // is closed before the next one opens.
    return () => {
      opened.disconnect();
      setSession(null);
    };
  }, [connected, token, dispatch]);

  // The own video pauses while the app is in the background; the tile keeps the member's choice.
  useEffect(() => {
    // Also runs once when the session is set, which covers a choice changed since the connection
    // read the ref.
    session?.publish({ publishAudio, publishVideo: sendVideo });
  }, [session, publishAudio, sendVideo]);
  useEffect(() => session?.switchCamera(cameraPosition), [session, cameraPosition]);

  useEffect(() => {
    if (!session) return undefined;
    // The own level is written on each tick, the others' only while their stream has audio. The
    // timer is set anew when the streams change, so it reads the current list.
    const timer = setInterval(() => {
      writeLevel(PUBLISHER, session.audioLevelOf(PUBLISHER));
      for (const id of streamIds)
        if (streams[id]?.hasAudio) writeLevel(id, session.audioLevelOf(id));
    }, LEVEL_MS);
    return () => clearInterval(timer);
  }, [session, streamIds, streams, writeLevel]);

  // Counted as taking part once someone else has been in the call for a quarter of an hour.
  useEffect(() => {
    if (!isStarted || hasError) return undefined;
    // The time has to pass in one stretch: if `isStarted` drops after 14 minutes the timer is
    // cleared, and the next start waits the full 15 again.
    const timer = setTimeout(() => dispatch(logActiveSharing()), PARTICIPATION_MS);
    return () => clearTimeout(timer);
  }, [isStarted, hasError, dispatch]);

  if (!connected) return null;
  // Null shows everyone, an id only that member. The own tile goes first because TileGrid floats
  // tile 0 when there are exactly two: three streams make four tiles in two rows, while one active
  // stream fills the screen with the own tile floating.
  const shown = activeStreamId === null ? streamIds : [activeStreamId];
  return (
    <SessionContext.Provider value={session}>
      <TileGrid
        showUI={showUI}
        tiles={[
          <PublisherTile key={PUBLISHER} />,
          ...shown.map((streamId) => <SubscriberTile key={streamId} streamId={streamId} />),
        ]}
      />
    </SessionContext.Provider>
  );
};
