// A stored revision is due for a newer one when it is absent or empty, or when its leading whole
// number is below the current revision; a text that starts with no number counts as up to date.
export const isRevisionDue = (stored: string | null | undefined, current: number): boolean => {
  if (!stored) return true;
  const match = /^\d+/.exec(stored);
  return match ? current > Number(match[0]) : false;
};
