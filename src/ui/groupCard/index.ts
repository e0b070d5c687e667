export { CardContainer } from './CardContainer';
export { GroupCard, type GroupCardProps } from './GroupCard';
export { dotLook, GroupProgress, type DotLook } from './GroupProgress';
export { ProfileImages } from './ProfileImages';
export { RowDivider } from './RowDivider';
