export * from './actions';
export { InAppNotification } from './InAppNotification';
export { InAppNotifications } from './InAppNotifications';
export { NotificationCard } from './NotificationCard';
export { NotificationSlide } from './NotificationSlide';
export { initialState, notificationsReducer } from './reducer';
export * from './selectors';
export { appNotification, delayedHideById } from './thunks';
