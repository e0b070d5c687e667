// What a check for an over-the-air update ended with.
export type UpdateStatus =
  // An update was downloaded and waits for the next restart.
  | 'UPDATE_INSTALLED'
  | 'UP_TO_DATE'
  // The service is switched off for this build, or the platform has none.
  | 'UNAVAILABLE';

export interface UpdateService {
  // Checks, downloads and installs for the next restart; reports download progress in bytes.
  checkAndInstall: (onProgress: (received: number, total: number) => void) => Promise<UpdateStatus>;
  // Restarts into the installed update, when one waits; otherwise does nothing.
  restartIfPending: () => Promise<void>;
  // Restarts the app at once, with or without a waiting update.
  restart: () => Promise<void>;
}
