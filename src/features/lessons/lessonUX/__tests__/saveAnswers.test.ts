/*
 * Checks how the answer to a save is sorted into saved, passing, notKept or lasting, with one
 * table row per kind of answer. A row hands over either a resolved answer with an errors array or
 * an object whose rejected field holds the thrown error.
 */
import { classifySaveAnswer } from '../saveAnswers';

/**
 * Without codes the errors array is empty, which is the saved case; refusal(undefined) still gives
 * one error, without extensions.
 */
const refusal = (...codes: (string | undefined)[]) => ({
  errors: codes.map((code) => ({ message: `refused: ${code}`, extensions: code ? { code } : undefined })),
});

describe('classifySaveAnswer', () => {
  // The mixed rows fix the precedence: RATE_LIMITED beside NOT_FOUND gives passing, and INTERNAL
  // beside UNIMPLEMENTED gives lasting.
  it.each([
    ['no errors', refusal(), 'saved'],
    ['no answer (rejected after the retries)', { rejected: new TypeError('Failed to fetch') }, 'passing'],
    ['a time-out', { rejected: new Error('No answer within 12000 ms') }, 'passing'],
    ['server trouble (5xx)', { rejected: Object.assign(new Error('status code 503'), { statusCode: 503 }) }, 'passing'],
    ['too many requests', refusal('RATE_LIMITED'), 'passing'],
    ['a token not taken', refusal('UNAUTHENTICATED'), 'passing'],
    ['no task support', refusal('UNIMPLEMENTED'), 'notKept'],
    ['an argument not supported', refusal('INVALID_ARGUMENTS'), 'notKept'],
    ['no task support with another error', refusal('UNIMPLEMENTED', 'INTERNAL'), 'lasting'],
    ['no such lesson', refusal('NOT_FOUND'), 'lasting'],
    ['no right to it', refusal('PERMISSION_DENIED'), 'lasting'],
    ['a fault the backend answers alike each time', refusal('INTERNAL'), 'lasting'],
    ['an error without a code', refusal(undefined), 'lasting'],
    ['a lasting and a passing error together', refusal('NOT_FOUND', 'RATE_LIMITED'), 'passing'],
  ] as const)('%s: %s', (_name, answer, expected) => {
    expect(classifySaveAnswer(answer)).toBe(expected);
  });
});
