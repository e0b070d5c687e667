import { View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { featureReads } from '@/ui/featureReads';

import { UnreadBadge } from './badge/UnreadBadge';
import type { IconProps } from './base/types';
import { SharingIcon } from './SharingIcon';

// The Sharings tab's icon: the colour goes to the drawing as it comes, the badge over its corner.
export const TabBarIcon = ({ fill }: IconProps) => {
  const count = useAppSelector((state) => featureReads.unreadMessages(state));
  return (
    <View>
      <SharingIcon fill={fill} />
      <UnreadBadge count={count} />
    </View>
  );
};
