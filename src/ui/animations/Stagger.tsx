import { isValidElement, type ReactNode } from 'react';

import { FadeIn } from './FadeIn';
import { SlideInView } from './SlideInView';

type Props = {
  children?: ReactNode;
  delay?: number;
  duration?: number;
  initialOffsetY?: number;
};

export type StaggerItem = { index: number; key: string; node: ReactNode };

const isAbsent = (node: ReactNode) =>
  node === null || node === undefined || typeof node === 'boolean' || node === '';

// Numbers the children in order, a list counting as its items. An absent child keeps its number,
// so the items after it keep their places in the sequence when it appears or goes.
export const staggerItems = (children: ReactNode): StaggerItem[] => {
  const items: StaggerItem[] = [];
  let index = 0;
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!isAbsent(node)) {
      const own = isValidElement(node) && node.key !== null ? `k${node.key}` : `i${index}`;
      items.push({ index, key: own, node });
    }
    index += 1;
  };
  visit(children);
  return items;
};

// Every item fades in at once; only the slides are staggered.
export const Stagger = ({ children, delay = 100, duration = 2000, initialOffsetY }: Props) => (
  <>
    {staggerItems(children).map(({ index, key, node }) => (
      <FadeIn key={key} delay={0} duration={duration / 4}>
        <SlideInView delay={index * delay} duration={duration} initialOffsetY={initialOffsetY}>
          {node}
        </SlideInView>
      </FadeIn>
    ))}
  </>
);
