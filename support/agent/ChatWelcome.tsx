/*
 * Fills the chat body once a load has succeeded and there are no messages. It is fixed text
 * without props or state, and the topics are plain labels that react to no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui';

/**
 * Each entry is also its own React key below, so the entries must stay distinct.
 */
const TOPICS = ['Applications', 'Wallet', 'Services'];

/** What an empty conversation shows: a greeting and what the assistant can help with. */
export function ChatWelcome() {
  return (
    <View style={styles.box}>
      <Text style={styles.kicker}>A LITTLE HELP, A LOT EASIER</Text>
      <Text style={styles.title} accessibilityRole="header">
        {'Namaste!\nHow can I help you?'}
      </Text>
      <Text style={styles.line}>{'PAN ka update ho ya wallet ka sawal,\napni language mein seedha poochhiye.'}</Text>
      <View style={styles.topics}>
        {TOPICS.map((topic) => (
          <Text key={topic} style={styles.topic}>
            {topic}
          </Text>
        ))}
      </View>
      <Text style={styles.note}>Need a person? Just ask in this chat.</Text>
    </View>
  );
}

/**
 * The box centres its content through flex 1, so it needs a parent that has a height; the chat
 * screen's body, itself flex 1, gives it one.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.xs },
  kicker: { ...typography.caption, color: colors.orange, letterSpacing: 1 },
  title: { ...typography.h1, color: colors.navy },
  line: { ...typography.body, color: colors.textMuted },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginVertical: spacing.xs },
  topic: {
    ...typography.label,
    color: colors.blue,
    backgroundColor: colors.infoBg,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  note: { ...typography.caption, color: colors.textMuted },
});
