import { currentUser } from '@/platform/auth';
import { readStored, removeStored, writeStored } from '@/platform/deviceStore';
import { isRecord } from '@/utils/records';

import type { UnsavedProgress } from './types';

// Saves the backend has not taken yet outlive a reload or a closed app: they are kept on the
// phone, with the account they belong to, until the backend has them.
export const KEPT_SAVES_KEY = 'unsavedLessonProgress';

const isSave = (value: unknown): value is UnsavedProgress =>
  isRecord(value) &&
  typeof value.lessonId === 'string' &&
  typeof value.language === 'string' &&
  typeof value.data === 'string' &&
  typeof value.savedAt === 'string' &&
  isRecord(value.target) &&
  typeof value.target.conversationId === 'string' &&
  typeof value.target.sectionId === 'string';

const signedInUid = (): string | undefined => {
  try {
    return currentUser()?.uid;
  } catch {
    // No sign-in service (a test build without one): nothing is kept for anybody.
    return undefined;
  }
};

// One write after another, so that the phone ends with the latest list.
let writing: Promise<unknown> = Promise.resolve();

const settle = (work: () => Promise<unknown>) => {
  writing = writing.then(work).catch((error: unknown) => {
    console.warn('Keeping lesson saves on the phone failed with:', error);
  });
  return writing;
};

export const keepOnDevice = (saves: readonly UnsavedProgress[]) => {
  const uid = signedInUid();
  return settle(() =>
    saves.length && uid
      ? writeStored(KEPT_SAVES_KEY, JSON.stringify({ uid, saves }))
      : removeStored(KEPT_SAVES_KEY),
  );
};

// Settles once every write asked for so far has reached the phone.
export const keptSavesWritten = (): Promise<void> => writing.then(() => undefined);

// The signed-in account's kept saves, oldest first; another account's are never read back.
export const readFromDevice = async (): Promise<UnsavedProgress[]> => {
  await writing;
  try {
    const parsed: unknown = JSON.parse((await readStored(KEPT_SAVES_KEY)) ?? 'null');
    const uid = signedInUid();
    if (!isRecord(parsed) || !uid || parsed.uid !== uid || !Array.isArray(parsed.saves)) return [];
    return parsed.saves.filter(isSave);
  } catch (error) {
    console.warn('Reading the lesson saves kept on the phone failed with:', error);
    return [];
  }
};
