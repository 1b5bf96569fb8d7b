/*
 * Shows one support ticket as a card and turns taps into navigation, a dialler link or the
 * parent's callback. The wording and the choice of call button come from the ticketLines helpers,
 * so the role matters here only through ticketCallButton. The card keeps no state of its own, and
 * Resolve just hands the ticket to onResolve.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/core/format';
import { openLink } from '@/platform/links';
import { Button, Card, colors, radius, spacing, typography } from '@/ui';

import type { SupportTicket } from '../types';
import { ticketCallButton, ticketCallLine, ticketMobileLine, ticketName } from './ticketLines';

export interface TicketCardProps {
  ticket: SupportTicket;
  role: string | null | undefined;
  onResolve: (ticket: SupportTicket) => void;
}

/** One follow-up ticket with the ways to reach the person and to resolve it. */
export function TicketCard({ ticket, role, onResolve }: TicketCardProps) {
  const router = useRouter();
  const callBack = ticket.kind === 'Call Back';
  // Null when there is nothing to call, for example an empty mobile with a userId that is not 24
  // hex digits; the button is then left out.
  const call = ticketCallButton(ticket, role);
  // Depends on ticketType, while the pill above depends on kind, so the two are decided
  // independently.
  const callLine = ticketCallLine(ticket);

  // A dial result already carries its finished tel: link, whereas a call result opens the in-app
  // call route with its params. The null check also narrows the type, since the button is rendered
  // only when call is set.
  const onCall = () => {
    if (!call) return;
    if (call.kind === 'dial') void openLink(call.link);
    else router.push({ pathname: '/comms/call', params: call.params });
  };

  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text style={[styles.pill, callBack ? styles.callBack : styles.chat]}>{callBack ? 'Call back' : 'Chat'}</Text>
        <Text style={styles.meta}>{`${ticket.ticketId} · ${timeAgo(ticket.createdAt)}`}</Text>
      </View>
      <Text style={styles.name}>{ticketName(ticket)}</Text>
      {callLine ? <Text style={styles.line}>{callLine}</Text> : null}
      <Text style={styles.line}>{ticketMobileLine(ticket)}</Text>
      <View style={styles.buttons}>
        {call ? <Button title={call.label} icon="call-outline" onPress={onCall} style={styles.button} /> : null}
        {ticket.kind === 'Chat Support' ? (
          <Button
            title="Open chat"
            variant="outline"
            onPress={() => router.push({ pathname: '/helpdesk/[userId]', params: { userId: ticket.userId } })}
            style={styles.button}
          />
        ) : null}
        <Button title="Resolve" variant="outline" onPress={() => onResolve(ticket)} style={styles.button} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  pill: { ...typography.caption, borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  callBack: { color: colors.danger, backgroundColor: colors.dangerBg },
  chat: { color: colors.blue, backgroundColor: colors.infoBg },
  meta: { ...typography.caption, color: colors.textMuted },
  name: { ...typography.title, color: colors.text },
  line: { ...typography.body, color: colors.textMuted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  button: { flexGrow: 1 },
});
