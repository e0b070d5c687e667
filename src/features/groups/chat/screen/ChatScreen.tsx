/*
 * Lays out the open chat: a status banner, the message list, and the input with the scroll-down
 * button floating over the bottom of the list. The chat has to be opened in the store beforehand,
 * because the screen reads the current group there and never sets one. Submitted text goes out
 * through sendMessage, and its row reaches the list by way of the store rather than through props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getStatus } from '@/features/groups/groupOnboarding/selectors';
import { resetUnreadMessagesCount } from '@/features/groups/groups/messages';
import { NS } from '@/services/localisation';
import { SettingsIcon } from '@/ui/icons';
import { Screen } from '@/ui/screen/Screen';
import { COLORS, GUTTERS } from '@/ui/theme';
import { GroupStatusBannerConnected } from '@/features/groups/statusBanner/GroupStatusBanner';

import { setHasKeyboardFocused } from '../actions';
import { getDisplayName } from '../pipeline';
import { getHasKeyboardFocused } from '../selectors';
import { chatLeft, closeChat, navigateToGroupSettings, sendMessage } from '../thunks';
import { ChatInput } from './ChatInput';
import { ChatMessageList, type ChatMessageListHandle } from './ChatMessageList';
import { ScrollDownButton } from './ScrollDownButton';

export const ChatScreen = () => {
  const { t } = useTranslation(NS.GLOSSARY.CHAT);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const title = useAppSelector(getDisplayName);
  const focused = useAppSelector(getHasKeyboardFocused);
  const onboarding = useAppSelector(getStatus);
  const list = useRef<ChatMessageListHandle>(null);
  // Zero until the first layout, so the list starts without room under its newest message and gets
  // it once the floating block has been measured.
  const [inputHeight, setInputHeight] = useState(0);

  // Showing a chat reads every message of it.
  useEffect(() => {
    // The title, the focus and the onboarding status are not read here. They are dependencies so
    // that a change in one of them resets the count again while the screen stays mounted.
    void dispatch(resetUnreadMessagesCount());
  }, [dispatch, title, focused, onboarding]);

  // An open chat catches up the moment the network returns, so the code of the catch-up is
  // fetched now, while the network is here; a failed fetch is tried again at that moment.
  useEffect(() => {
    import('../catchUp').catch(() => undefined);
  }, []);

  // However the screen goes (back, a gesture, its stack closed), the chat is no longer open.
  useEffect(() => {
    // closeChat clears the group before it navigates, so this event can come when the chat is
    // already closed. chatLeft dispatches CHAT_CLOSE only while a group is set, which makes the
    // repeat harmless.
    const unsubscribe = navigation.addListener('beforeRemove', () => dispatch(chatLeft()));
    return () => {
      unsubscribe();
      // Covers an unmount that no beforeRemove event announced. The cleanup also runs when a
      // dependency changes, so navigation and dispatch must keep their identity while the chat is
      // shown, or it would be closed under the reader.
      dispatch(chatLeft());
    };
  }, [dispatch, navigation]);

  const onSubmit = useCallback((text: string) => void dispatch(sendMessage(text)), [dispatch]);
  const onFocus = useCallback((next: boolean) => dispatch(setHasKeyboardFocused(next)), [dispatch]);
  // The ref is read at the press, not when the callback is made, so no dependency is needed.
  // Without a mounted list the press does nothing.
  const scrollDown = useCallback(() => list.current?.scrollToNewest(), []);
  // The measured height includes the block's own bottom padding. With an inset of 34 that padding
  // is 42, and the list leaves that much plus the height of the button row and the input.
  const onInputLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setInputHeight(nativeEvent.layout.height),
    [],
  );

  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen} testID="screen-Chat">
      <Screen
        title={title || true}
        IconLeft={SettingsIcon}
        onPressLeft={() => dispatch(navigateToGroupSettings())}
        leftLabel={t('settings')}
        onPressClose={() => dispatch(closeChat())}
        noBackButton={Boolean(onboarding)}
      >
        <View style={styles.body}>
          <GroupStatusBannerConnected />
          <ChatMessageList ref={list} bottomSpace={inputHeight} />
          <View
            style={[styles.floating, { paddingBottom: insets.bottom + 8 }]}
            onLayout={onInputLayout}
            pointerEvents="box-none"
          >
            <ScrollDownButton onPress={scrollDown} />
            <ChatInput onSubmit={onSubmit} setHasKeyboardFocused={onFocus} />
          </View>
        </View>
      </Screen>
    </KeyboardAvoidingView>
  );
};

/**
 * The floating block is taken out of the layout flow, so the list fills the body and runs on
 * behind the input. That is why the list needs the measured space at its newest end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PLUM400 },
  body: { flex: 1 },
  floating: {
    position: 'absolute',
    left: GUTTERS.TEXT,
    right: GUTTERS.TEXT,
    bottom: 0,
  },
});
