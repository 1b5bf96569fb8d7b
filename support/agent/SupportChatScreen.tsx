/*
 * Lays out the chat from header to composer and picks the one body that fits the conversation.
 * useSupportChat owns the messages, the state and the loading; the screen only derives from them
 * what to show. Text and files go from the composer through send to the hook, and the answer comes
 * back as a new list of messages.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBarContent } from '@/platform/statusBar';
import { colors, EmptyState, SkeletonCard, spacing, typography } from '@/ui';

import { Bubbles } from '../chat/Bubbles';
import { Composer } from '../chat/Composer';
import type { StickToEndHandle } from '../chat/useStickToEnd';
import { ThinkingIndicator } from '../chat/ThinkingIndicator';
import type { SupportUpload } from '../types';
import { ChatHeader } from './ChatHeader';
import { chatNotice, chatPlaceholder } from './chatTexts';
import { ChatWelcome } from './ChatWelcome';
import { useSupportChat } from './useSupportChat';

/** The support tab of everyone who asks: the assistant answers, staff take over on request. */
export function SupportChatScreen() {
  // Handed to Bubbles, which is not mounted during loading, an error or the welcome; the ref is
  // null then, hence the optional call in send.
  const scroll = useRef<StickToEndHandle>(null);
  const chat = useSupportChat();
  const { messages, state, support, loaded, failed, busy } = chat;
  // aiPending can be absent, as in the hook's first state, so only an explicit true counts.
  const thinking = state.aiPending === true;
  const chatSend = chat.send;
  // Whoever sends wants to see the answer, wherever they had scrolled to.
  const send = useCallback(
    (text: string, files: SupportUpload[]) => {
      // Comes before the send, so that following is already on when the temporary message makes
      // the list grow.
      scroll.current?.follow();
      return chatSend(text, files);
    },
    [chatSend],
  );

  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting, because the screen stays mounted under a pushed route,
      // which needs the light content back.
      setStatusBarContent('dark');
      return () => setStatusBarContent('light');
    }, []),
  );

  const notice = chatNotice(state);
  let body;
  // Messages win over a failure: when a poll fails after the conversation has loaded, the bubbles
  // stay, and the error shows only if there is nothing else to show. A message sent before the
  // first load ends also replaces the placeholders at once.
  if (!loaded && !failed && messages.length === 0) {
    body = (
      <View style={styles.loading}>
        <SkeletonCard />
        <SkeletonCard />
      </View>
    );
  } else if (failed && messages.length === 0) {
    body = (
      <EmptyState
        icon="alert-circle-outline"
        title="Couldn't load this"
        message="Could not load your conversation"
        actionLabel="Retry"
        onAction={chat.reload}
      />
    );
  } else if (messages.length > 0) {
    body = <Bubbles messages={messages} viewer="agent" scrollRef={scroll} />;
  } else {
    body = <ChatWelcome />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ChatHeader state={state} support={support} />
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      <View style={styles.body}>{body}</View>
      {thinking ? <ThinkingIndicator /> : null}
      <Composer placeholder={chatPlaceholder(state)} onSend={send} busy={busy} safeBottom={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  notice: {
    ...typography.caption,
    color: colors.navy,
    backgroundColor: colors.infoBg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  body: { flex: 1 },
  loading: { padding: spacing.sm, gap: spacing.sm },
});
