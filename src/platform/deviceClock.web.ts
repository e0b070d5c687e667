// Browsers expose no clock setting; the hour cycle their locale formats hours with stands in for it.
export const uses24HourClock = (): boolean => {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
};
