/*
 * Turns the conversation state and the team's availability, both passed in as props, into the bar
 * above the chat. The wording and the tone come from the chatTexts helpers; the code here only
 * maps them to an icon, a dot colour and text. It keeps no state of its own. Both buttons push a
 * route, so the chat stays in the stack underneath and loses focus.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, MIN_TOUCH, spacing, Tap, typography, type IconName } from '@/ui';

import type { SupportAvailability, SupportState } from '../types';
import { chatStatus, chatSubtitle, type StatusTone } from './chatTexts';

/**
 * A full Record, so a tone added to StatusTone does not compile until it has a colour here. For
 * example, mode 'human' with open true and staffOnline 0 gives tone 'saved' and so the inactive
 * colour.
 */
const DOTS: Record<StatusTone, string> = { online: colors.success, saved: colors.inactive, assistant: colors.orange };

/**
 * The button shows no text, so the label is what a screen reader announces; the chat tests also
 * find the buttons by it.
 */
function HeaderButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Tap haptic accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Icon name={icon} size={22} color={colors.blue} />
    </Tap>
  );
}

/** The chat's title block, its call and help buttons, and the status line below. */
export function ChatHeader({ state, support }: { state: SupportState; support: SupportAvailability | null }) {
  const router = useRouter();
  // support is null until a load has delivered it. In human mode that reads as 'saved'; in the
  // other modes the tone is 'assistant' whatever support holds.
  const status = chatStatus(state, support);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Icon name={state.mode === 'human' ? 'headset' : 'sparkles'} size={22} color={colors.white} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.85} accessibilityRole="header">
            Kelvora Support
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {chatSubtitle(state)}
          </Text>
        </View>
        <HeaderButton
          icon="call-outline"
          label="Call the ZEL support team in app"
          onPress={() => router.push({ pathname: '/comms/call', params: { id: 'technical', name: 'Kelvora Support' } })}
        />
        <HeaderButton icon="help-circle-outline" label="Official support contacts" onPress={() => router.push('/settings/help')} />
      </View>
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: DOTS[status.tone] }]} />
        <Text style={styles.statusText}>{`${status.text} / Human help when needed`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  avatar: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { ...typography.title, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textMuted },
  button: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { ...typography.caption, color: colors.textMuted },
});
