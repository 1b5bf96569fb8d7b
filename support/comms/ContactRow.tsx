/*
 * Draws one directory entry: a pressable area with the avatar, name and role, and below it a Chat
 * and a Call button. It holds no state and does no navigation; presses go to the two callbacks,
 * and the wording of the call button comes from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommsContact } from '@/core/data';
import { colors, Icon, MIN_TOUCH, radius, spacing, Tap, typography } from '@/ui';

import { Avatar } from './Avatar';
import { labelOfRole } from './commsText';

interface ContactRowProps {
  contact: CommsContact;
  /** "Call" for administrators, "App Call" for everybody else. */
  callLabel: string;
  /**
   * Runs from two places, the name area and the Chat button. Their labels start with "Chat with"
   * and "Message", so a screen reader, or a test, can tell them apart.
   */
  onChat(): void;
  /**
   * The button's accessibility label stays "Call" plus the name whatever callLabel says, so
   * lookups by label work for every role.
   */
  onCall(): void;
}

/** A person of the directory with the chat and call buttons. */
export function ContactRow({ contact, callLabel, onChat, onCall }: ContactRowProps) {
  const role = labelOfRole(contact.role);
  // Empty parts are dropped before joining, so no stray dot appears: "Agent" and "ZELA1001" give
  // "Agent · ZELA1001", and without a code just "Agent". If both are empty the line is left out.
  const sub = [role, contact.sub].filter(Boolean).join(' · ');
  return (
    <View style={styles.row}>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={`Chat with ${contact.name}, ${role}, ${contact.online ? 'online' : 'offline'}`}
        onPress={onChat}
        style={styles.main}
      >
        <Avatar name={contact.name} role={contact.role} online={contact.online} userId={contact.id} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {contact.name}
          </Text>
          {sub ? <Text style={styles.sub}>{sub}</Text> : null}
        </View>
      </Tap>
      <View style={styles.buttons}>
        <Tap
          accessibilityRole="button"
          accessibilityLabel={`Message ${contact.name}`}
          onPress={onChat}
          style={[styles.button, styles.outline]}
        >
          <Icon name="chatbubble-outline" size={16} color={colors.blue} />
          <Text style={[styles.buttonText, { color: colors.blue }]}>Chat</Text>
        </Tap>
        <Tap accessibilityRole="button" accessibilityLabel={`Call ${contact.name}`} onPress={onCall} style={[styles.button, styles.filled]}>
          <Icon name="call-outline" size={16} color={colors.white} />
          <Text style={[styles.buttonText, { color: colors.white }]}>{callLabel}</Text>
        </Tap>
      </View>
    </View>
  );
}

/**
 * The zero minWidth lets a long name wrap inside the row instead of pushing it wider, and flex 1
 * on both buttons splits the width evenly.
 */
const styles = StyleSheet.create({
  row: { padding: spacing.sm, gap: spacing.xs },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  body: { flex: 1, minWidth: 0 },
  name: { ...typography.title, color: colors.text },
  sub: { ...typography.caption, color: colors.textMuted },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: radius.pill,
    flexDirection: 'row',
    gap: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: colors.blue },
  filled: { backgroundColor: colors.blue },
  buttonText: { ...typography.label },
});
