import { parse } from 'bcp-47';

// The language subtag of a BCP 47 tag ("sv-SE" gives "sv"), or null for a tag that cannot be read.
export const extractLanguage = (tag: string): string | null => {
  const schema = parse(tag);
  const language = schema && 'language' in schema ? schema.language : null;
  return language ? language.toLowerCase() : null;
};
