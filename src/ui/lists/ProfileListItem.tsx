/*
 * Draws a list row whose content is one text label, handing the remaining row properties to
 * ListItem.
 */
import { InputLabel } from '@/ui/text';

import { ListItem, type ListItemProps } from './ListItem';

type Props = Omit<ListItemProps, 'children'> & { label: string };

export const ProfileListItem = ({ label, ...row }: Props) => (
  <ListItem {...row}>
    <InputLabel>{label}</InputLabel>
  </ListItem>
);
