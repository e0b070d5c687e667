export { getColorOpacity } from './colors';
export { areTimesWithin, getTotalTimeInSeconds, type TimeUnit } from './times';
export { useDelayedFlag } from './useDelayedFlag';
