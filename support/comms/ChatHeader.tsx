/*
 * Draws the bar above a thread and keeps no state. The back button is there from the start, so the
 * reader can leave while the conversation loads or after it failed to load; the rest waits for the
 * peer, with grey placeholders until then.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommsConversation } from '@/core/data';
import { colors, Icon, MIN_TOUCH, Skeleton, spacing, Tap, typography } from '@/ui';

import { Avatar } from './Avatar';
import { labelOfRole } from './commsText';

interface ChatHeaderProps {
  /**
   * Undefined until the conversation has loaded; this alone decides between the placeholders and
   * the person.
   */
  peer: CommsConversation['peer'] | undefined;
  /**
   * Has no effect without a peer, since the call button is drawn inside the peer's part.
   */
  canCall: boolean;
  onBack(): void;
  onCall(): void;
}

/** The thread's header: back, who the other person is and whether they are online, the call button. */
export function ChatHeader({ peer, canCall, onBack, onCall }: ChatHeaderProps) {
  // The online flag is passed on even when false: Avatar leaves out its dot only for undefined, so
  // an offline peer gets a grey one.
  return (
    <View style={styles.bar}>
      <Tap accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack} style={styles.icon}>
        <Icon name="arrow-back" size={24} color={colors.text} />
      </Tap>
      {peer ? (
        <>
          <Avatar name={peer.name} role={peer.role} online={peer.online} size={40} userId={peer.id} />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {peer.name}
            </Text>
            <Text style={styles.sub} numberOfLines={1}>
              {labelOfRole(peer.role)} ·{' '}
              <Text style={{ color: peer.online ? colors.success : colors.textMuted }}>{peer.online ? 'Online' : 'Offline'}</Text>
            </Text>
          </View>
          {canCall ? (
            <Tap accessibilityRole="button" accessibilityLabel={`Call ${peer.name}`} onPress={onCall} style={styles.icon}>
              <Icon name="call" size={22} color={colors.blue} />
            </Tap>
          ) : null}
        </>
      ) : (
        <View style={styles.who}>
          <Skeleton width="50%" height={14} />
          <Skeleton width="30%" height={10} style={{ marginTop: 6 }} />
        </View>
      )}
    </View>
  );
}

/**
 * The minWidth of 0 lets the name column shrink, so a long name is cut to one line and does not
 * push the call button out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, minWidth: 0 },
  name: { ...typography.title, color: colors.text },
  sub: { ...typography.caption, color: colors.textMuted },
});
