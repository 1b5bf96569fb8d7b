/*
 * Draws one person's conversation for staff, with a reply box below and buttons to call the person
 * or close the conversation. The exported screen checks the role first and mounts the inner thread
 * only for staff, so for others no load or poll starts. Data comes from useStaffThread, which also
 * sends replies; after a reply it calls back here so that the list scrolls to its end.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isStaffRole } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { BlueScreen, colors, EmptyState, Icon, MIN_TOUCH, SkeletonCard, spacing, Tap, typography, type IconName } from '@/ui';

import { Bubbles } from '../chat/Bubbles';
import { Composer } from '../chat/Composer';
import type { StickToEndHandle } from '../chat/useStickToEnd';
import { useCloseConversation } from './useCloseConversation';
import { useStaffThread } from './useStaffThread';

function HeaderButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Tap haptic accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Icon name={icon} size={22} color={colors.white} />
    </Tap>
  );
}

function Thread({ userId }: { userId: string }) {
  const router = useRouter();
  const scroll = useRef<StickToEndHandle>(null);
  // The empty dependency list keeps this callback the same on every draw, and with it the reply
  // function that depends on it. The ref is null while no message list is drawn, hence the
  // optional call.
  const onReplied = useCallback(() => scroll.current?.follow(), []);
  const thread = useStaffThread(userId, onReplied);
  const closeConversation = useCloseConversation(userId);
  const { messages, state, name, mobile, loaded, failed } = thread;

  const helper = state.staff?.name ? ` · Helping: ${state.staff.name}` : '';
  // Both actions need a user id, so an empty one leaves the header without buttons.
  const right = userId ? (
    <View style={styles.actions}>
      <HeaderButton
        icon="call-outline"
        label="Call this person"
        onPress={() => router.push({ pathname: '/comms/call', params: { id: userId, name } })}
      />
      <HeaderButton icon="checkmark-done-outline" label="Close conversation" onPress={() => void closeConversation()} />
    </View>
  ) : undefined;

  // The error view appears only when there is nothing to show. If a later load fails while
  // messages are on screen, they stay; a failure with an empty list offers Retry, even if an
  // earlier load succeeded.
  let body;
  if (!loaded && !failed) body = <SkeletonCard />;
  else if (failed && messages.length === 0) {
    body = (
      <EmptyState
        icon="alert-circle-outline"
        title="Couldn't load this"
        message="Could not load the conversation"
        actionLabel="Retry"
        onAction={() => void thread.load()}
      />
    );
  } else body = <Bubbles messages={messages} viewer="staff" scrollRef={scroll} />;

  return (
    <BlueScreen
      title={name}
      subtitle={`${mobile}${helper}`}
      back
      right={right}
      scroll={false}
      footer={<Composer placeholder="Reply as support..." onSend={thread.reply} busy={thread.busy} />}
    >
      {state.ticketId ? <Text style={styles.banner}>{`Ticket ${state.ticketId} is open for this chat`}</Text> : null}
      <View style={styles.body}>{body}</View>
    </BlueScreen>
  );
}

/** One person's help-desk conversation; only staff may open it. */
export function StaffThreadScreen({ userId }: { userId: string }) {
  // Selecting just the role means other changes to the session do not redraw this screen.
  const role = useAuthStore((state) => state.session?.user.role);
  if (!isStaffRole(role)) return <Redirect href="/support" />;
  return <Thread userId={userId} />;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  banner: {
    ...typography.label,
    color: colors.warning,
    backgroundColor: colors.warningBg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  body: { flex: 1 },
});
