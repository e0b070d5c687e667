import { refusal } from './errors.ts';

// Bounds on what a write may store: each as long as the app's own screens let it be, so only
// a caller outside the app meets them.

const invalid = (key: string, message: string, values: Record<string, unknown>) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

export const boundedText = <T extends string | null | undefined>(value: T, path: string, max: number): T => {
  if (typeof value === 'string' && value.length > max)
    throw invalid('stringMax', `${path} can have at most ${max} characters`, { path, max });
  return value;
};

export const boundedList = <T>(list: readonly T[], path: string, max: number): readonly T[] => {
  if (list.length > max) throw invalid('numberMax', `${path} can hold at most ${max} items`, { path: `${path} (items)`, max });
  return list;
};

export const wholeNumberWithin = (value: number, path: string, min: number, max: number): number => {
  if (!Number.isInteger(value) || value < min) throw invalid('numberMin', `${path} must be a whole number from ${min}`, { path, min });
  if (value > max) throw invalid('numberMax', `${path} can be at most ${max}`, { path, max });
  return value;
};

// Report and feedback parameters describe the device and the place in the app: small records.
export const PARAMS_MAX_BYTES = 8_000;

// A free-form record (report or feedback parameters) as it would be stored.
export const boundedRecord = <T>(record: T, path: string, maxBytes: number): T => {
  const size = Buffer.byteLength(JSON.stringify(record));
  if (size > maxBytes) throw invalid('stringMax', `${path} can take at most ${maxBytes} bytes`, { path, max: maxBytes });
  return record;
};
