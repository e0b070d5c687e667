import type { LibrarianConversation } from '@/content/types';

// The built-in catalogue (Part 5.101). Its data lands with the catalogue; until then the librarian
// table is empty, which the librarian slice takes as its initial `conversations` (Part 6.118).
export const LIBRARIAN: Readonly<Record<string, LibrarianConversation>> = Object.freeze({});
