import {
  getErrors,
  getErrorTranslatable,
  type BackendError,
  type ResultWithErrors,
} from '@/services/api/errors';
import { i18n, NS } from '@/services/localisation';

// A refusal of the backend, told in the user's language where the backend gave a text key.
export class GroupAnswerError extends Error {
  constructor(
    message: string,
    readonly errors: readonly BackendError[] = [],
  ) {
    super(message);
    this.name = 'GroupAnswerError';
  }
}

// A backend error in the user's language where the backend gave a text key, else its message.
export const backendErrorText = (error: BackendError | undefined, fallback: string): string => {
  const translatable = getErrorTranslatable(error);
  const message = error?.message || fallback;
  return translatable
    ? i18n.t(translatable.key, { ns: NS.BACKEND, ...translatable.values, defaultValue: message })
    : message;
};

// The answer's field, or a failure when the backend refused or answered nothing there: errors
// inside an answer are never taken as success. The field's type is the one its document selects.
export const groupAnswerData = <TData, K extends keyof TData & string>(
  answer: ResultWithErrors & { data?: TData | null },
  field: K,
  fallback = `${field} failed`,
): NonNullable<TData[K]> => {
  const errors = getErrors(answer);
  const value = answer?.data?.[field];
  if (errors.length > 0 || value === null || value === undefined)
    throw new GroupAnswerError(backendErrorText(errors[0], fallback), errors);
  return value;
};
