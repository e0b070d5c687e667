// The flat document of one course or exercise: only these fields are indexed.
export interface SearchDoc {
  id: string;
  name: string;
  tags: string[];
  author: string;
  titles: string;
  description: string;
  content: string;
  about: string;
}

export type SearchField = Exclude<keyof SearchDoc, 'id'>;
