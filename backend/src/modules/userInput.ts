import { refusal } from '../errors.ts';
import { boundedList, boundedText } from '../fieldChecks.ts';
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

// As long as the app's fields let them be.
export const DISPLAY_NAME_MAX_LENGTH = 30;
export const PUSH_TOKEN_MAX_LENGTH = 4096;
const SHORT_TEXT_MAX_LENGTH = 200;
const LIST_MAX_ITEMS = 20;

// The segments a user may give themself: the onboarding's age choice, and the one every user
// counts as having. Partner segments come only with an invitation.
export const SELF_GIVEN_SEGMENTS: readonly string[] = ['ADULTS', 'YOUNG_ADULTS', 'ALL'];

// What a write is checked against: who writes, where their picture may be, and the e-mail
// address their verified token carries.
export type WriteRules = { uid: string; email: string | null; pictureOrigins: string[]; bucket: string; heldSegments: readonly string[] };

const invalid = (key: string, message: string, values: Record<string, unknown> = {}) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

export const metadataChange = (item: MetadataInput): Partial<Record<MetadataKey, string | null>> => {
  const key = item?.key;
  if (!key || !(METADATA_KEYS as readonly string[]).includes(key))
    throw invalid('invalidIdentifier', `Unknown metadata key ${JSON.stringify(key ?? null)}`);
  return { [key]: boundedText(item.value ?? null, key, SHORT_TEXT_MAX_LENGTH) };
};

export const consentChange = (item: ConsentInput): Partial<Record<ConsentLabel, Consent>> => {
  if (!(CONSENT_LABELS as readonly string[]).includes(item.label))
    throw invalid('invalidIdentifier', `Unknown consent label ${JSON.stringify(item.label)}`);
  if (!item.version.trim()) throw invalid('invalidAgreementVersion', 'A consent needs its version');
  boundedText(item.version, 'version', SHORT_TEXT_MAX_LENGTH);
  return { [item.label]: { value: item.value, version: item.version } };
};

const textList = (list: (string | null)[], what: 'invalidSegment' | 'invalidLanguage'): string[] => {
  if (list.some((item) => typeof item !== 'string' || !item.trim()))
    throw invalid(what, 'A list item is empty');
  for (const item of boundedList(list, what === 'invalidSegment' ? 'segments' : 'languages', LIST_MAX_ITEMS))
    boundedText(item, 'item', SHORT_TEXT_MAX_LENGTH);
  return [...new Set(list as string[])];
};

// New segments only from the self-given set; those the user already holds may stay.
export const segmentList = (list: (string | null)[], held: readonly string[]): string[] => {
  const segments = textList(list, 'invalidSegment');
  if (segments.some((segment) => !SELF_GIVEN_SEGMENTS.includes(segment) && !held.includes(segment)))
    throw invalid('invalidSegment', 'That segment comes only with an invitation');
  return segments;
};

// Only the address of the writer's own picture on this backend's storage route.
const pictureUrl = (value: string | null, rules: WriteRules): string | null => {
  if (value === null) return null;
  let url: URL | undefined;
  try {
    url = new URL(boundedText(value, 'photoURL', 1000));
  } catch {
    // refused below
  }
  const own = `/storage/${rules.bucket}/users/${rules.uid}/`;
  if (!url || !rules.pictureOrigins.includes(url.origin) || !url.pathname.startsWith(own) || url.username || url.password)
    throw invalid('stringUrl', 'photoURL must be the address of the stored picture', { path: 'photoURL' });
  return value;
};

// An input field that the operation left out is absent here, and keeps the record's value; an
// explicit null is present and clears it.
// The e-mail address is never taken from the input: the record keeps the one the sign-in verified.
export const userChanges = (input: UpdateUserInput, rules: WriteRules): UserChanges => {
  const changes: UserChanges = {};
  if ('displayName' in input) changes.displayName = boundedText(input.displayName ?? null, 'displayName', DISPLAY_NAME_MAX_LENGTH);
  if ('timeLocation' in input) changes.timeLocation = boundedText(input.timeLocation ?? null, 'timeLocation', SHORT_TEXT_MAX_LENGTH);
  if ('photoURL' in input) changes.photoURL = pictureUrl(input.photoURL ?? null, rules);
  if ('email' in input && rules.email) changes.email = rules.email;
  if ('languages' in input) changes.languages = textList(input.languages ?? [], 'invalidLanguage');
  if ('segments' in input) changes.segments = segmentList(input.segments ?? [], rules.heldSegments);
  if (input.metadata) changes.metadata = Object.assign({}, ...input.metadata.map(metadataChange));
  if (input.consents) changes.consents = Object.assign({}, ...input.consents.map(consentChange));
  return changes;
};

export const requiredText = (value: string | null | undefined, key: string, what: string, max = SHORT_TEXT_MAX_LENGTH): string => {
  if (typeof value !== 'string' || !value.trim()) throw invalid(key, `${what} is required`);
  return boundedText(value, what, max);
};
