/*
 * Draws one ticket from top to bottom: title, status pill, a caption line, description and the
 * newest reply. Fields may be missing from the record, so values pass through `textOr` or `dateOr`
 * before they are drawn.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, colors, typography } from '@/ui';

import { NoteBlock } from '../common/NoteBlock';
import { Pill } from '../common/Pill';
import { tone } from '../common/tone';
import { dateOr, textOr } from '../status/display';
import type { AgentTicket } from '../types';
import { ticketStatusLabel } from './ticketRules';

/** One of the agent's tickets with the team's latest reply. */
export function TicketCard({ ticket }: { ticket: AgentTicket }) {
  // A missing or malformed `replies` becomes an empty list, for which `at(-1)` gives undefined and
  // the reply block is left out.
  const replies = Array.isArray(ticket.replies) ? ticket.replies : [];
  const latest = replies.at(-1);
  return (
    <Card style={styles.card}>
      <Text style={styles.title} numberOfLines={2}>
        {textOr(ticket.title)}
      </Text>
      <Pill label={ticketStatusLabel(ticket.status)} tone={tone(ticket.status)} />
      <Text style={styles.caption}>{[textOr(ticket.ticketId), dateOr(ticket.createdAt), textOr(ticket.priority)].join(' · ')}</Text>
      <Text style={styles.body} numberOfLines={3}>
        {textOr(ticket.description)}
      </Text>
      {latest ? <NoteBlock caption="Latest reply" text={textOr(latest.message)} /> : null}
    </Card>
  );
}

/**
 * The card aligns its children to the start, which keeps the pill as narrow as its label; title
 * and body stretch back to full width.
 */
const styles = StyleSheet.create({
  card: { gap: 6, alignItems: 'flex-start' },
  title: { ...typography.title, color: colors.navy, alignSelf: 'stretch' },
  caption: { ...typography.caption, color: colors.textMuted },
  body: { ...typography.body, color: colors.text, alignSelf: 'stretch' },
});
