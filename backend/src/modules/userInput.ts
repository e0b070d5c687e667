import { refusal } from '../errors.ts';
import {
  CONSENT_LABELS,
  METADATA_KEYS,
  type Consent,
  type ConsentLabel,
  type MetadataKey,
  type UserChanges,
} from './userStore.ts';

export type MetadataInput = { key?: string | null; value?: string | null } | null;
export type ConsentInput = { label: string; value: boolean; version: string };

export type UpdateUserInput = {
  clientMutationId?: string | null;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
  metadata?: MetadataInput[] | null;
  consents?: ConsentInput[] | null;
  languages?: (string | null)[] | null;
  timeLocation?: string | null;
  segments?: (string | null)[] | null;
};

const invalid = (key: string, message: string, values: Record<string, unknown> = {}) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

export const metadataChange = (item: MetadataInput): Partial<Record<MetadataKey, string | null>> => {
  const key = item?.key;
  if (!key || !(METADATA_KEYS as readonly string[]).includes(key))
    throw invalid('invalidIdentifier', `Unknown metadata key ${JSON.stringify(key ?? null)}`);
  return { [key]: item.value ?? null };
};

export const consentChange = (item: ConsentInput): Partial<Record<ConsentLabel, Consent>> => {
  if (!(CONSENT_LABELS as readonly string[]).includes(item.label))
    throw invalid('invalidIdentifier', `Unknown consent label ${JSON.stringify(item.label)}`);
  if (!item.version.trim()) throw invalid('invalidAgreementVersion', 'A consent needs its version');
  return { [item.label]: { value: item.value, version: item.version } };
};

const textList = (list: (string | null)[], what: 'invalidSegment' | 'invalidLanguage'): string[] => {
  if (list.some((item) => typeof item !== 'string' || !item.trim()))
    throw invalid(what, 'A list item is empty');
  return [...new Set(list as string[])];
};

export const segmentList = (list: (string | null)[]): string[] => textList(list, 'invalidSegment');

// An input field that the operation left out is absent here, and keeps the record's value; an
// explicit null is present and clears it.
export const userChanges = (input: UpdateUserInput): UserChanges => {
  const changes: UserChanges = {};
  for (const field of ['displayName', 'email', 'photoURL', 'timeLocation'] as const)
    if (field in input) changes[field] = input[field] ?? null;
  if ('languages' in input) changes.languages = textList(input.languages ?? [], 'invalidLanguage');
  if ('segments' in input) changes.segments = segmentList(input.segments ?? []);
  if (input.metadata) changes.metadata = Object.assign({}, ...input.metadata.map(metadataChange));
  if (input.consents) changes.consents = Object.assign({}, ...input.consents.map(consentChange));
  return changes;
};

// The course actions as the status they leave behind.
export const COURSE_STATUS_AFTER: Record<string, string> = {
  START: 'STARTED',
  RESUME: 'STARTED',
  RESTART: 'STARTED',
  PAUSE: 'PAUSED',
  COMPLETE: 'COMPLETED',
};

export const requiredText = (value: string | null | undefined, key: string, what: string): string => {
  if (typeof value !== 'string' || !value.trim()) throw invalid(key, `${what} is required`);
  return value;
};
