/*
 * Checks answer scales in two places: the SCALES table itself and the copies that steps of courses
 * and exercises carry in their call to action. Both go through the same structural check of
 * options and groups. An English copy must also equal the SCALES entry of the same name, while
 * copies in other languages get the structural check alone.
 */
import isEqual from 'fast-deep-equal';
import { LANGUAGES, isRecord, type CatalogueTables, type Report } from './report';

type Scale = Record<string, unknown>;

// Options rise in score with distinct scores, and every question belongs to exactly one group.
const checkScale = (scale: Scale, table: string, id: string, field: string, report: Report) => {
  const options = Array.isArray(scale.options) ? scale.options.filter(isRecord) : [];
  // A missing score becomes NaN, which fails the whole-number test. The option after it is
  // reported too, because no number is greater than NaN. Scores 0, 2, 2 give one report, at index
  // 2.
  const scores = options.map((option) => Number(option.score));
  if (options.length === 0) report(table, id, `${field}.options`, 'is empty');
  scores.forEach((score, index) => {
    if (!Number.isInteger(score))
      report(table, id, `${field}.options[${index}].score`, 'is not a whole number');
    else if (index > 0 && !(score > scores[index - 1]))
      report(
        table,
        id,
        `${field}.options[${index}].score`,
        'does not rise above the option before it',
      );
  });
  const questions = Array.isArray(scale.questions) ? scale.questions.length : 0;
  // Maps a question's position to the first group that lists it. A later listing is reported and
  // does not replace that owner, even when the same group repeats the question.
  const owners = new Map<number, string>();
  const groups = isRecord(scale.groups) ? scale.groups : {};
  for (const [key, group] of Object.entries(groups)) {
    const listed = isRecord(group) && Array.isArray(group.questions) ? group.questions : [];
    for (const question of listed) {
      const at = `${field}.groups.${key}.questions`;
      if (!Number.isInteger(question) || question < 0 || question >= questions)
        report(
          table,
          id,
          at,
          `${JSON.stringify(question)} is no position in the scale's ${questions} questions`,
        );
      else if (owners.has(question))
        report(table, id, at, `question ${question} also belongs to "${owners.get(question)}"`);
      else owners.set(question, key);
    }
  }
  // Runs after all groups are read, since what is left without an owner is known only then. With
  // three questions and groups listing 0 and 2, position 1 is reported.
  for (let question = 0; question < questions; question += 1)
    if (!owners.has(question))
      report(table, id, `${field}.questions[${question}]`, 'belongs to no group');
};

/**
 * Gathers a record's own steps and those of its lessons, each with the path that leads to them, so
 * one loop can serve exercises and courses.
 */
const stepsOf = (record: Scale): { steps: unknown[]; field: string }[] => {
  const own = Array.isArray(record.steps) ? [{ steps: record.steps, field: 'steps' }] : [];
  const lessons = Array.isArray(record.lessons) ? record.lessons.filter(isRecord) : [];
  return [
    ...own,
    ...lessons.flatMap((lesson, index) =>
      Array.isArray(lesson.steps)
        ? [{ steps: lesson.steps, field: `lessons[${index}].steps` }]
        : [],
    ),
  ];
};

export const checkScales = (tables: CatalogueTables, report: Report) => {
  const scales = (tables.SCALES as unknown[]).filter(isRecord);
  scales.forEach((scale, index) =>
    checkScale(scale, 'SCALES', String(scale.name ?? `#${index}`), `[${index}]`, report),
  );
  // A step's call to action carries its own copy; the English copy is the scale of SCALES.
  for (const table of ['COURSES', 'EXERCISES'] as const)
    for (const element of tables[table] as unknown[])
      for (const language of LANGUAGES) {
        const record = isRecord(element) ? element[language] : undefined;
        if (!isRecord(record)) continue;
        for (const { steps, field } of stepsOf(record))
          steps.forEach((step, index) => {
            const cta =
              isRecord(step) && isRecord(step.callToAction) ? step.callToAction : undefined;
            if (!cta || cta.type !== 'scale' || !isRecord(cta.payload)) return;
            const at = `${language}.${field}[${index}].callToAction.payload`;
            checkScale(cta.payload, table, String(record.id), at, report);
            // An unknown name gives `undefined`, which equals no payload, so an English copy
            // without an entry in SCALES is reported as differing.
            const original = scales.find((scale) => scale.name === (cta.payload as Scale).name);
            if (language === 'en' && !isEqual(original, cta.payload))
              report(
                table,
                String(record.id),
                at,
                'differs from the scale of the same name in SCALES',
              );
          });
      }
};
