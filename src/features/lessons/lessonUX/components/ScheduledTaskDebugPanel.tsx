/*
 * Draws a folding panel that describes a section's scheduled task and starts it through a function
 * passed in as a prop. The plain component holds only its fold and lock state; the connected one
 * adds the lesson id, the last error and the dispatching from the store. A press locks both
 * buttons, waits for the run to settle and frees them after a delay. The promise serves only for
 * that timing: the error text arrives separately, as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { SectionTask } from '@/content/types';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { ReportIcon } from '@/ui/icons';
import { Spacer4, Spacer8, Spacer12, Spacer16 } from '@/ui/spacer';
import { BodyNormal, BodySmall, Heading4, Heading5 } from '@/ui/text';
import { COLORS, GUTTERS, TYPOGRAPHY } from '@/ui/theme';

import { isDebugPanelEnabled } from '../debugPanelFlag';
import { getCurrentLessonId, getRunScheduledLessonTaskError } from '../selectors';
import { runScheduledLessonTask } from '../thunks';

// The buttons stay off this long after a run settles, so a run is never asked for twice.
export const LOCK_AFTER_RUN_MS = 5000;

/**
 * Pads 5 to "05"; values of two or more digits stay as they are.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * One day, 8 hours and 5 minutes give "in 1 day(s) at 08:05". Missing parts count as zero, so no
 * `when` at all gives "in 0 day(s) at 00:00".
 */
export const formatTaskWhen = (when: SectionTask['options']['when'] | undefined): string =>
  `in ${when?.days ?? 0} day(s) at ${twoDigits(when?.hours ?? 0)}:${twoDigits(when?.minutes ?? 0)}`;

/**
 * Null for any other task type. The panel then leaves out the description but still offers both
 * buttons.
 */
const describeTask = (task: SectionTask) => {
  const when = formatTaskWhen(task.options?.when);
  if (task.type === 'Pause') return `Pause ${when}.`;
  if (task.type === 'PushNotification') return `Push notification ${when}.`;
  return null;
};

/**
 * A missing task hides the whole panel, and so does isDisabled, which does not merely turn the
 * buttons off.
 */
export interface ScheduledTaskDebugPanelProps {
  task?: SectionTask | null;
  isDisabled?: boolean;
  lessonId?: string;
  runScheduledLessonTaskError?: string | null;
  /**
   * Has to settle only when the run is over, because the unlock delay is counted from that moment.
   */
  runScheduledLessonTask: (args: { lessonId: string; immediate: boolean }) => Promise<unknown>;
}

// A developer tool under the last section with a task: says what the backend will do and asks
// it to do it without waiting. Its texts are English on purpose; no user ever sees it.
export const ScheduledTaskDebugPanel = ({
  task,
  isDisabled = false,
  lessonId = '',
  runScheduledLessonTaskError,
  runScheduledLessonTask: run,
}: ScheduledTaskDebugPanelProps) => {
  const [collapsed, setCollapsed] = useState(true);
  const [locked, setLocked] = useState(false);
  // Kept in a ref because a new timer id needs no redraw, and the cleanup below has to see the
  // latest one.
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending unlock when the panel goes away. With no timer set, clearTimeout(undefined)
  // does nothing.
  useEffect(() => () => clearTimeout(unlock.current), []);

  // Stays below the hooks: React needs the same hooks on every render, and the task or the flag
  // may change between two of them.
  if (!isDebugPanelEnabled() || !task || isDisabled) return null;

  const runTask = async (immediate: boolean) => {
    // Set before the await, so neither button takes a second press while the request is under way.
    setLocked(true);
    try {
      await run({ lessonId, immediate });
    } finally {
      // Being in finally, the countdown starts after a failed run too; otherwise one failure would
      // leave the buttons off for good. A run of 2 s keeps them off for about 7 s in all.
      unlock.current = setTimeout(() => setLocked(false), LOCK_AFTER_RUN_MS);
    }
  };
  // A null here drops the notification preview as well, since that is nested under the
  // description.
  const description = describeTask(task);

  return (
    <View style={[styles.frame, collapsed ? styles.collapsed : styles.expanded]} testID="scheduled-task-debug-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Debug Panel"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed(!collapsed)}
      >
        <Heading4 style={styles.heading}>{collapsed ? '+ ' : '– Debug Panel'}</Heading4>
      </Pressable>
      {collapsed ? null : (
        <>
          {description ? (
            <>
              <TextGutters>
                <BodyNormal>{description}</BodyNormal>
              </TextGutters>
              <Spacer16 />
              {task.type === 'PushNotification' ? (
                <GraphicGutters>
                  <View style={styles.preview}>
                    <Spacer12 />
                    <Heading5 style={styles.previewTitle}>{task.options?.title ?? ''}</Heading5>
                    <BodySmall style={styles.previewBody}>{task.options?.body ?? ''}</BodySmall>
                    <Spacer16 />
                  </View>
                </GraphicGutters>
              ) : null}
            </>
          ) : null}
          {runScheduledLessonTaskError ? (
            <>
              <Spacer12 />
              <TextGutters>
                <View style={styles.error} accessibilityRole="alert">
                  <Spacer4 />
                  <View style={styles.errorIcon}>
                    <ReportIcon />
                  </View>
                  <Spacer8 />
                  <BodySmall style={styles.errorText} adjustsFontSizeToFit>
                    {runScheduledLessonTaskError}
                  </BodySmall>
                  <Spacer16 />
                </View>
              </TextGutters>
            </>
          ) : null}
          <Spacer12 />
          <View style={styles.buttons}>
            <Button style={styles.button} disabled={locked} onPress={() => void runTask(false)}>
              Run soon
            </Button>
            <Button style={styles.button} disabled={locked} onPress={() => void runTask(true)}>
              Run now
            </Button>
          </View>
          <Spacer16 />
        </>
      )}
    </View>
  );
};

/**
 * The section's task comes from the parent, while the lesson id is the store's current one, so the
 * panel has to be shown for a section of the current lesson.
 */
export const ScheduledTaskDebugPanelConnected = ({
  task,
  isDisabled,
}: Pick<ScheduledTaskDebugPanelProps, 'task' | 'isDisabled'>) => {
  // The arrow function below returns what dispatch gives back. Without that return the await in
  // runTask would end at once and the lock would count from the press, not from the end of the
  // run.
  const dispatch = useAppDispatch();
  const lessonId = useAppSelector(getCurrentLessonId);
  const error = useAppSelector(getRunScheduledLessonTaskError);
  return (
    <ScheduledTaskDebugPanel
      task={task}
      isDisabled={isDisabled}
      lessonId={lessonId}
      runScheduledLessonTaskError={error}
      runScheduledLessonTask={(args) => dispatch(runScheduledLessonTask(args))}
    />
  );
};

/**
 * frame is always combined with collapsed or expanded: folded, the panel is 64 wide, just enough
 * for the "+" heading. errorText takes the width left beside the icon, so that long messages wrap
 * within the row.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.PLUM300 },
  collapsed: { width: 64 },
  expanded: { width: '100%' },
  heading: { paddingVertical: 20, paddingHorizontal: 24 },
  preview: { backgroundColor: COLORS.RUST30, borderRadius: 8, paddingHorizontal: 16 },
  previewTitle: { color: COLORS.GREY200 },
  previewBody: { ...TYPOGRAPHY.INTER_ITALIC_FONT },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: COLORS.ERROR_PINK,
    paddingVertical: 8,
  },
  errorIcon: { width: 42, height: 42 },
  errorText: { flex: 1, flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: GUTTERS.TEXT },
  button: { height: 42, borderWidth: 0, backgroundColor: COLORS.GREEN10 },
});
