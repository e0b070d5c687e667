import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

// In the browser the sign-in is kept in local storage between visits.
export const createAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: browserLocalPersistence });
