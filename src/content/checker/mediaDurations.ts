import { mediaSeconds } from './mediaLength';
import { LANGUAGES, isRecord, type CatalogueTables, type Report } from './report';

// The bytes of the file a media URL names, or undefined when there is none.
export type ReadMedia = (url: string) => Uint8Array | undefined;

// A stated clock ("0:58") is whole seconds and an MP3 carries a frame or two of padding.
const CLOCK_TOLERANCE = 1.5;
// A listed length is whole minutes: it may be off by half of one.
const MINUTE_TOLERANCE = 30;

const clockSeconds = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  const match = typeof value === 'string' ? /^(\d+):([0-5]\d)$/.exec(value) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

const clock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.round(seconds % 60)).padStart(2, '0')}`;

// A node that names a media file and may state how long it plays.
const mediaOf = (node: Record<string, unknown>) => {
  const url = node.audioUri ?? node.videoUri;
  if (typeof url === 'string' && url !== '') return { url, stated: node.endTime ?? node.duration };
  if (node.component === 'AudioPlayer' && isRecord(node.content)) {
    const { uri, endTime, duration } = node.content;
    if (typeof uri === 'string' && uri !== '') return { url: uri, stated: duration ?? endTime };
  }
  return undefined;
};

// Holds every stated length to the file it names, and a meditation's listed minutes to what its
// media play in all.
export const checkMediaDurations = (
  tables: CatalogueTables,
  readMedia: ReadMedia,
  report: Report,
): void => {
  const lengths = new Map<string, number | undefined>();
  const lengthOf = (url: string) => {
    if (!lengths.has(url)) {
      const bytes = readMedia(url);
      lengths.set(url, bytes && mediaSeconds(url, bytes));
    }
    return lengths.get(url);
  };

  const checkVariant = (table: string, variant: Record<string, unknown>, language: string) => {
    const id = String(variant.id ?? '');
    const walk = (node: unknown, at: string): void => {
      if (Array.isArray(node)) return node.forEach((item, index) => walk(item, `${at}[${index}]`));
      if (!isRecord(node)) return;
      const media = mediaOf(node);
      const stated = media && clockSeconds(media.stated);
      if (media && stated !== undefined) {
        const actual = lengthOf(media.url);
        if (actual === undefined)
          report(table, id, at, `states a length, but ${media.url} cannot be read`);
        else if (Math.abs(stated - actual) > CLOCK_TOLERANCE)
          report(table, id, at, `states ${clock(stated)}, but its media plays ${clock(actual)}`);
      }
      for (const [key, member] of Object.entries(node)) walk(member, `${at}.${key}`);
    };
    walk(variant, language);

    const steps = variant.steps;
    const minutes = isRecord(variant.duration) ? variant.duration.count : undefined;
    if (variant.type !== 'meditation' || !Array.isArray(steps) || typeof minutes !== 'number')
      return;
    const played = steps.map((step) => (isRecord(step) ? mediaOf(step) : undefined));
    if (played.length === 0 || played.some((media) => media === undefined)) return;
    const seconds = played.map((media) => (media ? lengthOf(media.url) : undefined));
    if (seconds.some((value) => value === undefined)) return;
    const total = seconds.reduce<number>((sum, value) => sum + (value ?? 0), 0);
    if (Math.abs(minutes * 60 - total) > MINUTE_TOLERANCE)
      report(
        table,
        id,
        `${language}.duration`,
        `lists ${minutes} min, but its media play ${clock(total)}`,
      );
  };

  for (const table of ['COURSES', 'EXERCISES', 'CONVERSATIONS'] as const)
    for (const element of tables[table] as unknown[])
      for (const language of LANGUAGES) {
        const variant = isRecord(element) ? element[language] : undefined;
        if (isRecord(variant)) checkVariant(table, variant, language);
      }
};
