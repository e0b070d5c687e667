import type { Group } from '@/features/groups/groups/types';
import { getHour, getIsoWeekday } from '@/utils/dates';

type Chosen = number | null | undefined;

const isChosen = (value: Chosen): value is number => value !== null && value !== undefined;

// The weekday and hour of a group's next sharing on the phone's clock; NaN without a sharing.
export const localWeekday = (group: Group): number => getIsoWeekday(group.sharing?.dateTime);
export const localHour = (group: Group): number => getHour(group.sharing?.dateTime);

// Midnight is an hour like any other: only null or absent lifts a filter.
export const filterGroupsByTime =
  (day: Chosen, hour: Chosen) =>
  (group: Group): boolean =>
    (!isChosen(day) || localWeekday(group) === day) &&
    (!isChosen(hour) || localHour(group) === hour);

export const filterGroupsAlreadyJoined =
  (joined: readonly Pick<Group, 'id'>[]) =>
  (group: Group): boolean =>
    !joined.some(({ id }) => id === group.id);

// Groups without a sharing time have no place in the week: they go last.
const weekKey = (value: number) => (Number.isNaN(value) ? Number.POSITIVE_INFINITY : value);

// Monday first, earliest hour first; groups meeting at the same time keep the answer's order.
export const sortByLocalTime = (groups: readonly Group[]): Group[] =>
  [...groups].sort(
    (a, b) =>
      weekKey(localWeekday(a)) - weekKey(localWeekday(b)) ||
      weekKey(localHour(a)) - weekKey(localHour(b)),
  );

export const openGroupList = ({
  groups,
  joined,
  day,
  hour,
}: {
  groups: readonly Group[];
  joined: readonly Pick<Group, 'id'>[];
  day?: Chosen;
  hour?: Chosen;
}): Group[] =>
  sortByLocalTime(groups.filter(filterGroupsAlreadyJoined(joined))).filter(
    filterGroupsByTime(day, hour),
  );
