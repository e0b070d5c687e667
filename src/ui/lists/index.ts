export { Divider } from './Divider';
export { ListItem, type ListItemProps } from './ListItem';
export { ProfileListItem } from './ProfileListItem';
