// Writes that a sign-in makes of what was set on the phone while signed out (the language chosen
// on the start screen, for one). The user's set-up waits for them before it reads the record,
// so an older record cannot overwrite them and the language is applied from what was chosen.
let pending: Promise<unknown> = Promise.resolve();

export const holdSignInWrites = (writes: Promise<unknown>): void => {
  pending = Promise.all([pending, writes.catch(() => undefined)]);
};

export const signInWritesSettled = (): Promise<unknown> => pending;
