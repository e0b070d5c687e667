/*
 * Puts a heading above its children with the same spacing each time. With `fullWidth` the children
 * get no side gutters, which lets carousels run to the screen's edges, while the title stays
 * indented.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Spacer12 } from '@/ui/spacer';
import { Heading4 } from '@/ui/text';

type Props = { title: string; fullWidth?: boolean; children?: ReactNode };

// A titled block of a catalogue screen.
export const Section = ({ title, fullWidth = false, children }: Props) => (
  <View>
    <TextGutters>
      <Heading4>{title}</Heading4>
    </TextGutters>
    <Spacer12 />
    {fullWidth ? children : <GraphicGutters>{children}</GraphicGutters>}
  </View>
);
