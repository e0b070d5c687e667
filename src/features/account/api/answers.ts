import type { User } from '../types';

// What the client hands back: errors come inside the answer (as a list, or as one combined error)
// unless the request itself failed.
export interface ApiAnswer {
  data?: unknown;
  errors?: readonly unknown[];
  error?: unknown;
}

export class UserAnswerError extends Error {
  constructor(
    message: string,
    readonly errors: readonly unknown[] = [],
  ) {
    super(message);
    this.name = 'UserAnswerError';
  }
}

const errorsOf = (answer: ApiAnswer): readonly unknown[] => [
  ...(answer.errors ?? []),
  ...(answer.error ? [answer.error] : []),
];

const messageOf = (error: unknown): string =>
  (error as { message?: unknown })?.message
    ? String((error as { message: unknown }).message)
    : String(error);

// An answer that carries backend errors is a failure even when part of the data came back, so a
// refused write is never stored as if it had been taken.
export const assertAnswered = (answer: ApiAnswer, operation: string): void => {
  const errors = errorsOf(answer);
  if (errors.length)
    throw new UserAnswerError(`${operation} failed: ${errors.map(messageOf).join('; ')}`, errors);
};

// The user record of an answer: `me` of the query, or `user` of a mutation's payload.
export const userFromAnswer = (answer: ApiAnswer, field: string): User => {
  assertAnswered(answer, field);
  const value = (answer.data as Record<string, unknown> | null | undefined)?.[field];
  const user = field === 'me' ? value : (value as { user?: unknown } | null | undefined)?.user;
  if (!user || typeof user !== 'object')
    throw new UserAnswerError(`${field} answered no user record`);
  return { ...(user as User) };
};
