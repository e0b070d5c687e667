export { CollapsibleQuestion } from './CollapsibleQuestion';
export { Divider } from './Divider';
export { GenericErrorMessage } from './GenericErrorMessage';
export { ListItem, type ListItemProps } from './ListItem';
export { ProfileListItem } from './ProfileListItem';
export { PULL_DISTANCE, RefreshableList } from './RefreshableList';
