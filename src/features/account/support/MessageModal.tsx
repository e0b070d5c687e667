import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { MarkdownText } from '@/ui/markdown/MarkdownText';
import { ModalTitle } from '@/ui/modal/ModalTitle';
import { getModalContent } from '@/ui/modal/selectors';
import { Spacer16, Spacer28 } from '@/ui/spacer';

import { closeModal } from '@/ui/modal/actions';
import { JoinGroupSuggestion } from './JoinGroupSuggestion';
import { showingOf } from './showing';

// One timer belongs to one showing: it is cancelled when the message leaves the sheet or another
// message replaces it, so it can never close a sheet opened later.
export const MessageModal = () => {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getModalContent);
  const { title, message, autoCloseTimeout, showJoinGroupSuggestion } = content;
  const showing = showingOf(content);

  useEffect(() => {
    if (!autoCloseTimeout || autoCloseTimeout <= 0) return undefined;
    const timer = setTimeout(() => dispatch(closeModal()), autoCloseTimeout);
    return () => clearTimeout(timer);
    // The timer starts once per showing: a redraw must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing]);

  return (
    <View style={styles.column} testID="message-modal">
      <ModalTitle>{title}</ModalTitle>
      <Spacer16 />
      <MarkdownText lightTheme>{message ?? ''}</MarkdownText>
      <Spacer28 />
      {showJoinGroupSuggestion ? <JoinGroupSuggestion /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 36 },
});
