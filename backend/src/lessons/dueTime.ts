// When a task falls due: `days` days after the section was reached, at hours:minutes on the
// user's own clock (UTC when the user's time zone is unknown). A time of day already gone by is
// taken on the following day, so a chain of tasks keeps its spacing instead of firing at once.

export type TaskWhen = { days?: number; hours?: number; minutes?: number };

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

const zoneOrUtc = (timeZone: string | null | undefined): string => {
  if (!timeZone) return 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return timeZone;
  } catch {
    return 'UTC';
  }
};

// The wall-clock reading of an instant in a zone, written as if it were UTC.
const wallClock = (at: number, timeZone: string): number => {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(new Date(at))
      .map((part) => [part.type, Number(part.value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
};

// The instant whose wall clock in the zone reads `wall`; checked twice across offset changes.
const instantOf = (wall: number, timeZone: string): number => {
  let guess = wall - (wallClock(wall, timeZone) - wall);
  guess = wall - (wallClock(guess, timeZone) - guess);
  return guess;
};

export const taskDueAt = (reachedAt: number, when: TaskWhen | undefined, timeZone?: string | null): number => {
  const zone = zoneOrUtc(timeZone);
  const today = new Date(wallClock(reachedAt, zone));
  const onDay = (extraDays: number) =>
    instantOf(
      Date.UTC(
        today.getUTCFullYear(),
        today.getUTCMonth(),
        today.getUTCDate() + whole(when?.days) + extraDays,
        whole(when?.hours),
        whole(when?.minutes),
      ),
      zone,
    );
  const due = onDay(0);
  return due > reachedAt ? due : onDay(1);
};

// Local runs may wait a fraction of the real time; the catalogue's times stay as written.
export const shortened = (reachedAt: number, dueAt: number, scale: number): number =>
  reachedAt + Math.round((dueAt - reachedAt) * scale);
