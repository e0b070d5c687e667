// The first posts of the demo questions, so a reader never meets an empty wall. Written for this
// backend; `hoursAgo` spreads them over the last days.

type Seed = { category: string; language: 'en' | 'sv' | 'pt'; text: string; hoursAgo: number };

/**
 * Turns the texts of one category into a flat list, language by language. The age restarts with
 * each language: the first text is 5 hours old, the second 24 and the third 43. Seeded at noon,
 * they date from 07:00 that day, noon the day before and 17:00 the day before that. The first text
 * in each list is therefore the newest and is shown first among the seeds. The cast is needed
 * because `Object.entries` types its keys as plain strings, and the Record type makes a category
 * without one of the languages a type error.
 */
const posts = (category: string, byLanguage: Record<Seed['language'], string[]>): Seed[] =>
  (Object.entries(byLanguage) as [Seed['language'], string[]][]).flatMap(([language, texts]) =>
    texts.map((text, index) => ({ category, language, text, hoursAgo: 5 + index * 19 })),
  );

/**
 * The order here decides the stored ids, as `seedSharingPosts` numbers the entries from 1. The
 * first category holds three texts in three languages and takes `seed-1` to `seed-9`, so the
 * second begins at `seed-10`. Inserting a text moves the ids of those after it, but only in a
 * database seeded later: one that already holds a post is left as it is. A category must match the
 * one the reader asks for exactly, since the query compares it with `=`. Within one category and
 * language no two seeds share an age.
 */
export const SEEDED_SHARING_POSTS: Seed[] = [
  ...posts('naming-feelings-share', {
    en: [
      'A bit anxious about tomorrow, and also proud that I got out for a walk today.',
      'Tired. Just tired, and that is okay for now.',
      'Calmer than this morning. Writing it down helped more than I expected.',
    ],
    sv: [
      'Lite orolig inför i morgon, och samtidigt stolt över att jag kom ut på en promenad i dag.',
      'Trött. Bara trött, och det får vara okej just nu.',
      'Lugnare än i morse. Att skriva ner det hjälpte mer än jag trodde.',
    ],
    pt: [
      'Um pouco ansiosa com amanhã, e também orgulhosa por ter ido dar um passeio hoje.',
      'Cansado. Só cansado, e por agora está tudo bem.',
      'Mais calma do que de manhã. Escrever ajudou mais do que eu esperava.',
    ],
  }),
  ...posts('kind-moments-share', {
    en: [
      'I made myself a proper breakfast and ate it sitting down, without my phone.',
      'I told myself "you did your best today" and, for once, I believed it.',
      'I let myself rest on the sofa for twenty minutes without feeling guilty.',
    ],
    sv: [
      'Jag gjorde en riktig frukost och åt den sittande, utan telefonen.',
      'Jag sa till mig själv "du gjorde ditt bästa i dag" och för en gångs skull trodde jag på det.',
      'Jag lät mig vila i soffan i tjugo minuter utan dåligt samvete.',
    ],
    pt: [
      'Preparei um pequeno-almoço a sério e comi-o sentado, sem o telemóvel.',
      'Disse a mim mesma "fizeste o teu melhor hoje" e, desta vez, acreditei.',
      'Deixei-me descansar no sofá vinte minutos sem sentir culpa.',
    ],
  }),
  ...posts('prettyGood', {
    en: [
      'Slept well for the first time in a while. Enjoying the quiet before the day starts.',
      'Had a good talk with a friend. It reminded me I am not alone in this.',
    ],
    sv: [
      'Sov gott för första gången på länge. Njuter av lugnet innan dagen börjar.',
      'Hade ett bra samtal med en vän. Det påminde mig om att jag inte är ensam.',
    ],
    pt: [
      'Dormi bem pela primeira vez em algum tempo. A aproveitar o sossego antes de o dia começar.',
      'Tive uma boa conversa com uma amiga. Lembrou-me de que não estou sozinho nisto.',
    ],
  }),
  ...posts('ok', {
    en: [
      'Nothing special today, and that feels fine. Taking it one thing at a time.',
      'A bit flat, but I got the important things done.',
    ],
    sv: [
      'Inget särskilt i dag, och det känns bra. Tar en sak i taget.',
      'Lite platt, men jag fick det viktigaste gjort.',
    ],
    pt: [
      'Nada de especial hoje, e está tudo bem. Uma coisa de cada vez.',
      'Um pouco em baixo, mas fiz o que era importante.',
    ],
  }),
  ...posts('notThatWell', {
    en: [
      'Heavy day. I am trying to be as gentle with myself as I would be with a friend.',
      'Worried about many things at once. Breathing slowly helps a little.',
    ],
    sv: [
      'Tung dag. Jag försöker vara lika snäll mot mig själv som jag skulle vara mot en vän.',
      'Orolig för många saker på en gång. Att andas långsamt hjälper lite.',
    ],
    pt: [
      'Dia pesado. Estou a tentar ser tão gentil comigo como seria com um amigo.',
      'Preocupada com muitas coisas ao mesmo tempo. Respirar devagar ajuda um pouco.',
    ],
  }),
];
