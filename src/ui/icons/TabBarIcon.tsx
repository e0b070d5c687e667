import { View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getUnreadMessages } from '@/features/groups/groups/selectors';

import { UnreadBadge } from './badge/UnreadBadge';
import type { IconProps } from './base/types';
import { SharingIcon } from './SharingIcon';

// The Sharings tab's icon: the colour goes to the drawing as it comes, the badge over its corner.
export const TabBarIcon = ({ fill }: IconProps) => {
  const count = useAppSelector(getUnreadMessages);
  return (
    <View>
      <SharingIcon fill={fill} />
      <UnreadBadge count={count} />
    </View>
  );
};
