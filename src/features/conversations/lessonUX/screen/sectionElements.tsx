/*
 * Turns a section's content elements into React nodes. A parser takes the section's options once
 * and returns a renderer, which is then called with each element and its position; for a list of
 * children the renderer calls itself. A pressed reply dispatches nextSection and sends its own
 * position along as params.index. That number is how a section is later asked which of its replies
 * was chosen.
 */
import type { TFunction } from 'i18next';
import { Fragment, type ReactNode } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ContentElement } from '@/content/types';
import { Button, BUTTON_VARIANTS } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';

import { ButtonWrapper } from '../ButtonWrapper';
import { nextSection } from '../thunks';
import type { SectionMoveRequest } from '../types';

// What a section hands to the drawing of its elements; fixed for one section.
export interface ElementRendererOptions {
  /**
   * Takes the same index that a pressed reply writes into its params, so both sides must count a
   * group's children the same way.
   */
  isSelected: (position: number) => boolean;
  conversationData: Record<string, unknown>;
  saveData: (key: string, value: unknown) => unknown;
  isDisabled: boolean;
  t: TFunction;
  // The conversation the section belongs to.
  conversationId?: string;
}

// Draws one element, given its place among its siblings.
export type ElementRenderer = (element: ContentElement, position: number) => ReactNode;
export type LessonElementParser = (options: ElementRendererOptions) => ElementRenderer;

// A plain drawing of a section until the lesson's own elements are wired in: texts, and the
// replies that move the lesson on. Everything else is left out.
type Reply = ContentElement & SectionMoveRequest & { content?: unknown };

/**
 * Needs a text to show and somewhere to go: a section id or a conversation id is enough alone, and
 * an empty one counts as none.
 */
const isReply = (element: ContentElement): element is Reply => {
  const reply = element as Reply;
  return typeof reply.content === 'string' && !!(reply.sectionId || reply.conversationId);
};

/**
 * The position is written after the reply's own params and so wins over an index they may carry:
 * params with index 7 on the reply at position 2 go out with index 2.
 */
const PlainReply = ({
  reply,
  position,
  selected,
  disabled,
}: {
  reply: Reply;
  position: number;
  selected: boolean;
  disabled: boolean;
}) => {
  const dispatch = useAppDispatch();
  return (
    <Button
      variant={selected ? BUTTON_VARIANTS.INVERTED : BUTTON_VARIANTS.DEFAULT}
      disabled={disabled}
      onPress={() =>
        void dispatch(
          nextSection({
            conversationId: reply.conversationId,
            sectionId: reply.sectionId,
            params: { ...(reply.params ?? {}), index: position },
          }),
        )
      }
    >
      {String(reply.content)}
    </Button>
  );
};

export const plainElementParser: LessonElementParser = ({ isSelected, isDisabled }) => {
  const render: ElementRenderer = (element, position) => {
    const { content } = element as { content?: unknown };
    // Must be tested before the general array case below, which would draw the replies as plain
    // texts that cannot be pressed.
    if (element.component === 'ButtonGroup' && Array.isArray(content)) {
      // Serves just to leave out a group without replies. The drawing runs over the unfiltered
      // children so that positions hold: in a group of one text and one reply, the reply is number
      // 1, not 0.
      const replies = (content as ContentElement[]).filter(isReply);
      return replies.length ? (
        <ButtonWrapper key={position}>
          {(content as ContentElement[]).map((child, index) =>
            isReply(child) ? (
              <PlainReply
                key={index}
                reply={child}
                position={index}
                selected={isSelected(index)}
                disabled={isDisabled}
              />
            ) : null,
          )}
        </ButtonWrapper>
      ) : null;
    }
    // Applies to whatever component carries a string, so a reply standing outside a ButtonGroup is
    // drawn as text, without a button.
    if (typeof content === 'string')
      return (
        <Fragment key={position}>
          <Markdown>{content}</Markdown>
          <Spacer16 />
        </Fragment>
      );
    // Positions start at 0 again inside each nested list, and each level adds its own gutters.
    if (Array.isArray(content))
      return (
        <TextGutters key={position}>
          {(content as ContentElement[]).map((child, index) => render(child, index))}
        </TextGutters>
      );
    return null;
  };
  return render;
};

// The parser the section views draw with.
export const lessonElementParser: LessonElementParser = plainElementParser;
