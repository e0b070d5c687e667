import type { User } from '../types';

// What the client hands back: errors come inside the answer (as a list, or as one combined error)
// unless the request itself failed.
export interface ApiAnswer<TData = unknown> {
  data?: TData | null;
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

// The user record of an answer, as its document selects it (`me` of the query, or `user` of a
// mutation's payload).
export const userFromAnswer = <TData>(
  answer: ApiAnswer<TData>,
  field: string,
  userOf: (data: TData) => User | null | undefined,
): User => {
  assertAnswered(answer, field);
  const user = answer.data ? userOf(answer.data) : undefined;
  if (!user || typeof user !== 'object')
    throw new UserAnswerError(`${field} answered no user record`);
  return { ...user };
};
