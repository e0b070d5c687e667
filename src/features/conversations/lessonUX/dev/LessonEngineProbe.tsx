import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TextGutters } from '@/ui/gutters';
import { Screen } from '@/ui/screen/Screen';
import { Spacer16 } from '@/ui/spacer';
import { BodySmall, ErrorText } from '@/ui/text';

import {
  gGetActiveConversationId,
  gGetConversationBuffer,
  gGetConversationData,
  gGetConversationRenderState,
} from '../accessors';
import { saveData } from '../actions';
import { ScheduledTaskDebugPanelConnected } from '../components/ScheduledTaskDebugPanel';
import { lessonUxParser } from '../elements/parser';
import { getPersistLessonProgressError, getPersistLessonProgressLoading } from '../selectors';
import type { RenderedSection } from '../types';

// Test builds only: stands in for the Lesson screen until it is built, so the engine and the
// lesson elements can be driven and watched in the browser. It draws the active conversation's
// sections with the element parser (every section but the newest read-only, the reply that led
// on marked), the saving state and the scheduled-task panel.

// Texts that stand straight in a section get the text margins here.
const BARE_TEXTS = new Set<string | undefined>(['Text', 'Guiding', 'Subtitle', 'Quote', 'CollapsibleList']);

const SectionProbe = ({
  section,
  last,
  next,
  conversationId,
}: {
  section: RenderedSection;
  last: boolean;
  next?: { params?: Record<string, unknown> };
  conversationId: string;
}) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const data = useAppSelector(gGetConversationData(conversationId)) ?? {};
  const render = lessonUxParser({
    conversationData: data,
    isDisabled: !last,
    isSelected: (position) => next?.params?.index === position,
    saveData: (key, value) => dispatch(saveData(key, value)),
    t,
    conversationId,
  });
  return (
    <View testID={`probe-section-${section.id ?? ''}`}>
      {section.content.map((element, position) =>
        BARE_TEXTS.has(element?.component) ? (
          <TextGutters key={position}>{render(element, position)}</TextGutters>
        ) : (
          render(element, position)
        ),
      )}
      <ScheduledTaskDebugPanelConnected task={section.task} isDisabled={!last} />
      <Spacer16 />
    </View>
  );
};

export const LessonEngineProbe = () => {
  const active = useAppSelector(gGetActiveConversationId) ?? '';
  const sections = useAppSelector(gGetConversationRenderState(active)) ?? [];
  const buffer = useAppSelector(gGetConversationBuffer(active)) ?? [];
  const saving = useAppSelector(getPersistLessonProgressLoading);
  const failed = useAppSelector(getPersistLessonProgressError);
  return (
    <Screen title="Lesson">
      <ScrollView testID="screen-Lesson">
        {sections.map((section, index) => (
          <SectionProbe
            key={index}
            section={section}
            last={index === sections.length - 1}
            next={buffer[index + 1] as { params?: Record<string, unknown> } | undefined}
            conversationId={active}
          />
        ))}
        <TextGutters>
          {saving ? <BodySmall testID="probe-saving">Saving…</BodySmall> : null}
          {failed ? <ErrorText testID="probe-save-error">The step could not be saved.</ErrorText> : null}
        </TextGutters>
      </ScrollView>
    </Screen>
  );
};
