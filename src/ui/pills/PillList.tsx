/*
 * Draws one pill per entry with a spacer after it, and reports the selection that a press would
 * lead to.
 */
import { Fragment, type ComponentType } from 'react';

import { Spacer8 } from '@/ui/spacer';

import { toggleSelection } from './selection';
import { TagPill, type TagPillProps } from './TagPill';

export interface PillEntry<T> {
  /**
   * Also the React key of the pill, so labels must differ within one list.
   */
  label: string;
  /**
   * Looked up with includes, so an object counts as selected only when the selection holds the
   * same reference.
   */
  value: T;
}

type Props<T> = {
  data: readonly PillEntry<T>[];
  PillComponent?: ComponentType<Pick<TagPillProps, 'tag' | 'onPress' | 'isSelected'>>;
  initialSelected?: readonly T[];
  onChange?: (selection: T[]) => void;
};

/**
 * Typed as never so that it fits a selection of any T.
 */
const NONE: readonly never[] = [];

// Keeps no selection of its own: the caller passes back what it receives through onChange.
export const PillList = <T,>({
  data,
  PillComponent = TagPill,
  initialSelected = NONE,
  onChange,
}: Props<T>) => (
  <>
    {data.map(({ label, value }) => (
      <Fragment key={label}>
        <PillComponent
          tag={label}
          isSelected={initialSelected.includes(value)}
          onPress={() => onChange?.(toggleSelection(initialSelected, value))}
        />
        <Spacer8 />
      </Fragment>
    ))}
  </>
);
