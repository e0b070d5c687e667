export { PillList, type PillEntry } from './PillList';
export { toggleSelection } from './selection';
export { Stepper } from './Stepper';
export { TagPill, type TagPillProps } from './TagPill';
