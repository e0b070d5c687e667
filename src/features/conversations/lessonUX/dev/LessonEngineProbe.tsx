import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ContentElement } from '@/content/types';
import { Button } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16 } from '@/ui/spacer';
import { BodyNormal, BodySmall, ErrorText } from '@/ui/text';

import { gGetActiveConversationId, gGetConversationRenderState } from '../accessors';
import { ScheduledTaskDebugPanelConnected } from '../components/ScheduledTaskDebugPanel';
import { getPersistLessonProgressError, getPersistLessonProgressLoading } from '../selectors';
import { nextSection } from '../thunks';
import type { RenderedSection, SectionMoveRequest } from '../types';

// Test builds only: stands in for the Lesson screen until it is built, so the engine can be
// driven and watched in the browser. It draws the active conversation's sections as plain text,
// the reply buttons of the newest one, the saving state and the scheduled-task panel.

type Move = ContentElement & SectionMoveRequest & { content?: unknown };

const textsOf = (elements: readonly ContentElement[]): string[] =>
  elements.flatMap((element) => {
    const { content } = element as { content?: unknown };
    if (typeof content === 'string' && element.component !== 'ButtonGroup') return [content];
    return Array.isArray(content) && element.component !== 'ButtonGroup' ? textsOf(content) : [];
  });

const repliesOf = (section: RenderedSection): Move[] =>
  section.content
    .filter((element) => element.component === 'ButtonGroup')
    .flatMap((group) => (group as { content: Move[] }).content)
    .filter((reply) => typeof reply.content === 'string' && (reply.sectionId || reply.conversationId));

const SectionProbe = ({ section, last }: { section: RenderedSection; last: boolean }) => {
  const dispatch = useAppDispatch();
  return (
    <View testID={`probe-section-${section.id ?? ''}`}>
      <TextGutters>
        {textsOf(section.content).map((text, index) => (
          <BodyNormal key={index}>{text}</BodyNormal>
        ))}
        <Spacer8 />
        {last
          ? repliesOf(section).map((reply, index) => (
              <Button
                key={index}
                onPress={() =>
                  void dispatch(
                    nextSection({
                      conversationId: reply.conversationId,
                      sectionId: reply.sectionId,
                      params: { ...(reply.params ?? {}), index },
                    }),
                  )
                }
              >
                {String(reply.content)}
              </Button>
            ))
          : null}
      </TextGutters>
      <ScheduledTaskDebugPanelConnected task={section.task} isDisabled={!last} />
      <Spacer16 />
    </View>
  );
};

export const LessonEngineProbe = () => {
  const active = useAppSelector(gGetActiveConversationId) ?? '';
  const sections = useAppSelector(gGetConversationRenderState(active)) ?? [];
  const saving = useAppSelector(getPersistLessonProgressLoading);
  const failed = useAppSelector(getPersistLessonProgressError);
  return (
    <Screen title="Lesson">
      <ScrollView testID="screen-Lesson">
        {sections.map((section, index) => (
          <SectionProbe key={index} section={section} last={index === sections.length - 1} />
        ))}
        <TextGutters>
          {saving ? <BodySmall testID="probe-saving">Saving…</BodySmall> : null}
          {failed ? <ErrorText testID="probe-save-error">The step could not be saved.</ErrorText> : null}
        </TextGutters>
      </ScrollView>
    </Screen>
  );
};
