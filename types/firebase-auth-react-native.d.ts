import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The phone build of the SDK exports this; the package's typings entry shadows it.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
