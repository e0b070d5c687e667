import { getErrorCode, type BackendError } from '@/services/api/apiClient';

// How the backend answered one progress save:
// - saved: it holds the position;
// - notKept: a backend without task support; sending it again would not change that;
// - passing: no answer, a time-out, server trouble or a refusal that may lift; send it again later;
// - lasting: refused for a reason that sending again cannot change (no such lesson, no right,
//   a fault in the backend that answers the same each time).
export type SaveAnswer = 'saved' | 'notKept' | 'passing' | 'lasting';

const NOT_KEPT = new Set(['UNIMPLEMENTED', 'INVALID_ARGUMENTS']);

// Refusals that may lift by themselves. The client answers every failure of the request itself
// (no connection, a time-out, a 5xx) by rejecting, after its own retries.
const PASSING_CODES = new Set(['RATE_LIMITED', 'UNAUTHENTICATED', 'UNAVAILABLE', 'DEADLINE_EXCEEDED']);

export const classifySaveAnswer = (answer: { errors: readonly BackendError[] } | { rejected: unknown }): SaveAnswer => {
  if ('rejected' in answer) return 'passing';
  const { errors } = answer;
  if (errors.length === 0) return 'saved';
  const codes = errors.map((error) => getErrorCode(error) ?? '');
  if (codes.length === 1 && NOT_KEPT.has(codes[0])) return 'notKept';
  return codes.some((code) => PASSING_CODES.has(code)) ? 'passing' : 'lasting';
};
