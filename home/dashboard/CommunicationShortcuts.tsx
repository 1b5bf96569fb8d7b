/*
 * Draws two cards side by side, one leading to chat and one to calling. The role is used twice:
 * isStaffRole picks the wording here, while appCallDestination works out from the same role where
 * the call card leads. The two have to agree, or a card would promise contacts and open support.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { isStaffRole } from '@/core/roles';
import { Card, colors, IconTile, spacing, typography, type IconName } from '@/ui';

import { appCallDestination } from './appCall';

/**
 * Lays out one card and knows nothing of roles or routes; the parent supplies the words and the
 * action. The label is given apart from the title so that it can name the action.
 */
function Shortcut({
  title,
  note,
  icon,
  tint,
  bg,
  label,
  onPress,
}: {
  title: string;
  note: string;
  icon: IconName;
  tint: string;
  bg: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Card onPress={onPress} label={label} style={styles.card}>
      <IconTile icon={icon} color={tint} bg={bg} size={36} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {/* Two lines, so the note stays whole on a 360-point phone, where half the row leaves about 80 points. */}
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
      </View>
    </Card>
  );
}

/** Support chat and an in-app call: staff reach their workspace and contacts, everyone else support. */
export function CommunicationShortcuts({ role }: { role: string | undefined }) {
  const router = useRouter();
  // Changes wording only: the chat card goes to /support for staff and everyone else alike.
  const staff = isStaffRole(role);
  return (
    <View style={styles.row}>
      <Shortcut
        title="Chat"
        note={staff ? 'Support workspace' : 'AI & support team'}
        icon="chatbubbles-outline"
        tint="#0865D9"
        bg="#E6F0FD"
        label="Open support chat"
        onPress={() => router.navigate('/support')}
      />
      <Shortcut
        title="App Call"
        note={staff ? 'Choose a contact' : 'Talk to support'}
        icon="call-outline"
        tint="#12805C"
        bg="#E3F5EE"
        label={staff ? 'Open app calling contacts' : 'Call support in app'}
        onPress={() => router.push(appCallDestination(role))}
      />
    </View>
  );
}

/**
 * flex on card splits the row into equal halves. flex on texts confines the note to what the
 * 36-point tile leaves, so it wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  texts: { flex: 1 },
  title: { ...typography.title, color: colors.navy },
  note: { ...typography.caption, color: colors.textMuted },
});
