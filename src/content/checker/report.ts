import type { BuiltTables } from '@/content/data/build';
import type { I18nResources, LibrarianConversation } from '@/content/types';
import { isRecord } from '@/utils/records';

// What the checker reads: the nine tables of the catalogue module.
export interface CatalogueTables extends BuiltTables {
  LIBRARIAN: Record<string, LibrarianConversation>;
  i18nResources: I18nResources;
}

// One broken rule, named by table, record id and the field path inside the record.
export interface Problem {
  table: string;
  id: string;
  field: string;
  message: string;
}

export type Report = (table: string, id: string, field: string, message: string) => void;

export const formatProblem = ({ table, id, field, message }: Problem): string =>
  `${table} ${id || '(no id)'} ${field}: ${message}`;

export const LANGUAGES = ['en', 'sv', 'pt'] as const;

export { isRecord };

export const isEmptyRecord = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length === 0;
