import { Fragment, type ComponentType } from 'react';

import { Divider, ProfileListItem } from '@/ui/lists';

export type SupportRow = {
  label: string;
  Icon: ComponentType;
  RightIcon?: ComponentType;
  onPress: () => void;
};

type Props = { rows: SupportRow[]; leadingDivider?: boolean };

// Rows of the profile and its support screens, each closed off by a divider; an empty list
// draws nothing at all.
export const SupportRows = ({ rows, leadingDivider = true }: Props) =>
  rows.length === 0 ? null : (
    <>
      {leadingDivider ? <Divider /> : null}
      {rows.map(({ label, Icon, RightIcon, onPress }) => (
        <Fragment key={label}>
          <ProfileListItem label={label} LeftIcon={Icon} RightIcon={RightIcon} onPress={onPress} />
          <Divider />
        </Fragment>
      ))}
    </>
  );
