import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

// The one navigation container of this run; filled when the container mounts.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// True from the container's first ready notification on, for the rest of the run.
export const isReadyRef: { current: boolean } = { current: false };

// Built at the moment of dispatch, so it sees the navigation state of that moment.
export type NavigationRequest =
  | NavigationAction
  | ((rootState: NavigationState) => NavigationAction);

// A launch opened from a push message or a link asks for its target while the Bootstrap screen
// is still shown; that one request is held (the last one wins) and sent once the container is
// ready, so the user lands where the message or link points.
let held: (() => void) | null = null;

export const isContainerReady = (): boolean => isReadyRef.current && navigationRef.isReady();

const send = (request: NavigationRequest): void => {
  if (typeof request !== 'function') {
    navigationRef.dispatch(request);
    return;
  }
  const rootState = navigationRef.getRootState();
  if (rootState) navigationRef.dispatch(request(rootState));
};

// Everything that navigates from outside a screen goes through here. Before the container is
// ready a request is dropped: not queued, retried or logged.
export const dispatchNavigation = (request: NavigationRequest): void => {
  if (isContainerReady()) send(request);
};

// Like dispatchNavigation, but a request made before the container is ready is kept (only the
// latest) and sent when it becomes ready.
export const dispatchNavigationWhenReady = (request: NavigationRequest): void => {
  if (isContainerReady()) {
    send(request);
    return;
  }
  held = () => dispatchNavigation(request);
};

// The same for an opening that takes steps of its own before it navigates (a lesson is loaded
// into the store before its stack opens): run now, or held like a request once the container is
// ready, the last of either kind winning.
export const runWhenNavigationReady = (open: () => void): void => {
  if (isContainerReady()) {
    open();
    return;
  }
  held = open;
};

// The container's ready notification.
export const markNavigationReady = (): void => {
  isReadyRef.current = true;
  const next = held;
  held = null;
  next?.();
};
