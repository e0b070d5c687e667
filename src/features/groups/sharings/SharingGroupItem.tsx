/*
 * Turns one group into a pressable card that opens its chat, joining the group with courses and
 * bot ids from the store.
 */
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getBots } from '@/services/config/selectors';
import { getCourses } from '@/content/slice/selectors';
import { openChat } from '@/features/groups/chat/thunks';
import type { Group } from '@/features/groups/groups/types';
import { GroupCard } from '@/ui/groupCard';

import { getGroupCardData } from './cardData';

type Props = { group: Group };

export const SharingGroupItem = ({ group }: Props) => {
  const dispatch = useAppDispatch();
  // Subscribed, so courses that arrive after the groups redraw the card with its course and lesson
  // names.
  const courses = useAppSelector(getCourses);
  const bots = useAppSelector(getBots);
  return (
    <GroupCard
      {...getGroupCardData(group, courses, bots)}
      onPress={() => void dispatch(openChat(group.id))}
    />
  );
};
