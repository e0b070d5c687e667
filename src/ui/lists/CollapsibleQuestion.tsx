/*
 * Shows a question as a pressable row that unfolds its Markdown answer. One local flag drives both
 * the chevron and the Panel, so the two cannot disagree.
 */
import { useState } from 'react';
import { Panel } from './Panel';

import { ChevronDownIcon, ChevronUpIcon } from '@/ui/icons/ChevronIcons';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer12, Spacer4 } from '@/ui/spacer';

import { Divider } from './Divider';
import { ProfileListItem } from './ProfileListItem';

/**
 * Kept outside the component so that Markdown gets the same object on each render.
 */
const ANSWER_STYLES = { text: { fontSize: 16 } };

type Props = { title: string; description: string };

// Starts collapsed every time it is created. Lists key each question by its title.
export const CollapsibleQuestion = ({ title, description }: Props) => {
  // The press handler flips the latest value through an updater, so quick presses in a row are
  // each counted.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <>
      <Divider />
      <Spacer4 />
      <ProfileListItem
        label={title}
        RightIcon={collapsed ? ChevronDownIcon : ChevronUpIcon}
        onPress={() => setCollapsed((was) => !was)}
      />
      <Panel collapsed={collapsed}>
        <Markdown styles={ANSWER_STYLES}>{description}</Markdown>
        <Spacer12 />
      </Panel>
    </>
  );
};
