import type { ScaleGroup, ScaleOption, ScaleScore } from '@/content/types';

// The arithmetic mean, to the nearest hundredth with an exact half rounding up. The exponent
// form keeps binary fractions such as 1.005 from rounding down.
export const getMedian = (numbers: number[]): number => {
  if (numbers.length === 0) return 0;
  const mean = Number((numbers.reduce((sum, n) => sum + n, 0) / numbers.length).toPrecision(12));
  return Number(`${Math.round(Number(`${mean}e2`))}e-2`);
};

export const invert = (min: number, max: number, value: number): number => max - value + min;

// The band nearest the value; on a tie the band listed first stays.
export const getClosestScore = <T extends ScaleScore>(bands: T[], value: number): T | undefined =>
  bands.reduce<T | undefined>(
    (held, band) =>
      held === undefined || Math.abs(band.score - value) < Math.abs(held.score - value)
        ? band
        : held,
    undefined,
  );

// Options are listed from the lowest score to the highest.
export const getMinMaxScores = (options: ScaleOption[]): { min: number; max: number } => ({
  min: options[0]?.score ?? 0,
  max: options[options.length - 1]?.score ?? 0,
});

// A question not answered yet has no value to count.
export const getAnswersByGroup = (group: ScaleGroup, answers: number[]): number[] =>
  group.questions.map((position) => answers[position]).filter((answer) => answer !== undefined);

export const hasInvertedScoring = (group: ScaleGroup): boolean => group.invertedScoring === true;

// "median" holds the mean: the name the result records have always had.
export interface ScaleGroupResult {
  label: string;
  description: string;
  median: number;
  invertedMedian: number;
  score?: ScaleScore;
}

export interface ScaleOverallResult {
  median: number;
  score?: ScaleScore;
}

export const groupResults = (
  groups: Record<string, ScaleGroup>,
  answers: number[],
  options: ScaleOption[],
): ScaleGroupResult[] => {
  const { min, max } = getMinMaxScores(options);
  return Object.values(groups).map((group) => {
    const median = getMedian(getAnswersByGroup(group, answers));
    return {
      label: group.label,
      description: group.description,
      median,
      invertedMedian: hasInvertedScoring(group) ? invert(min, max, median) : median,
      // The band follows the group's own mean, also for a group that counts inverted.
      score: getClosestScore(group.scores, median),
    };
  });
};

// Every group weighs the same, whatever its number of questions.
export const overallResult = (
  results: ScaleGroupResult[],
  scores: ScaleScore[],
): ScaleOverallResult => {
  const median = getMedian(results.map((result) => result.invertedMedian));
  return { median, score: getClosestScore(scores, median) };
};

// At most two decimals and no trailing zeros: 3.4, 3, 3.17.
export const formatScore = (value: number): string => String(Number(value.toFixed(2)));
