import type { ReactNode } from 'react';
import type { ImageResizeMode } from 'react-native';

import { Stagger } from '@/ui/animations';
import { GraphicGutters, TextGutters } from '@/ui/gutters';

import { ButtonWrapper } from '../ButtonWrapper';
import { ContentImage } from '../ContentImage';

// What every drawing of an element is handed: the element's own record (already checked against
// its engine's field rules), its key among its siblings, and its children drawn by the same engine.
export type ElementCall<Item> = {
  item: Item;
  key: number;
  children: () => ReactNode[];
};

// Names to drawings. Each engine spreads the shared names into its own table and adds the rest.
export type ElementTable<Call> = Readonly<Record<string, (call: Call) => ReactNode>>;

type Framed = { content?: unknown; props?: Record<string, unknown> };

export const urlOf = (content: unknown): string | number => {
  const url = (content as { url?: unknown } | undefined)?.url;
  return typeof url === 'number' || typeof url === 'string' ? url : '';
};

// The drawing of a name, if the table has one of its own: a name such as "toString" is no element.
export const drawingFor = <Call,>(table: ElementTable<Call>, name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;

// The names both the lesson and the librarian engines draw the same way.
export const sharedElements: ElementTable<ElementCall<Framed>> = {
  TextGroup: ({ key, children }) => (
    <TextGutters key={key}>
      <Stagger>{children()}</Stagger>
    </TextGutters>
  ),
  ButtonGroup: ({ key, children }) => (
    <Stagger key={key}>
      <ButtonWrapper>{children()}</ButtonWrapper>
    </Stagger>
  ),
  Image: ({ item, key }) => (
    <GraphicGutters key={key}>
      <Stagger>
        <ContentImage
          url={urlOf(item.content)}
          resizeMode={(item.props?.resizeMode as ImageResizeMode | undefined) ?? 'cover'}
        />
      </Stagger>
    </GraphicGutters>
  ),
};
