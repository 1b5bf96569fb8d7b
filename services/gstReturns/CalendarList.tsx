/*
 * Draws one page of the filing calendar from data passed in: totals, notices, payment obligations,
 * return rows and the pager. Opening a record or changing the page goes out through callbacks, and
 * the one action run here is sharing a payment proof through the screen context. Absent lists read
 * as empty and absent counts as zero. A record without the id it needs is still shown, but cannot
 * be opened.
 */
import { Text, View } from 'react-native';

import { Button, Card, EmptyState, Row } from '@/ui';

import { paymentProofFile } from './gstFiles';
import { gstMoney, hasNextPage } from './gstRules';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import type { GstCalendar, GstPaymentObligation } from './types';

/**
 * Each pair is a label and the stats member it reads, in display order. The const assertion keeps
 * the member names literal, so the compiler can check stats[member].
 */
const COUNTS = [
  ['GSTR-1 pending', 'gstr1Pending'],
  ['GSTR-3B pending', 'gstr3bPending'],
  ['Data not uploaded', 'dataNotUploaded'],
  ['Submitted to backend', 'submitted'],
  ['Successfully filed', 'filed'],
  ['Overdue returns', 'overdue'],
] as const;

interface CalendarListProps {
  calendar: GstCalendar;
  /**
   * Counted from 1; Previous is disabled there.
   */
  page: number;
  /**
   * Receives the page to show, not a step: on page 2, Previous reports 1 and Next reports 3.
   */
  onPage: (page: number) => void;
  /**
   * Takes the id of a return period: a row's own _id, or the periodId that a notice or an
   * obligation points to.
   */
  onOpen: (periodId: string) => void;
}

/**
 * The two ids lead to different places: documentId to the payment proof, periodId to the quarter's
 * return. Each button appears only when its id is present, and the amount is shown only together
 * with a payment reference.
 */
function Obligation({ item, onOpen }: { item: GstPaymentObligation; onOpen: (periodId: string) => void }) {
  // The download goes through run, so it shares the screen's single action runner and its error
  // message.
  const { run, share } = useGstScreen();
  // Held in constants so that the presence checks below still narrow them to strings inside the
  // press handlers, where a property of item would count as possibly undefined again.
  const { documentId, periodId } = item;
  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.strong}>Quarterly party · Monthly payment review</Text>
      <Text style={gstStyles.caption}>{`${item.gstin ?? ''} · ${item.taxPeriod ?? ''}`}</Text>
      <Row label="Payment review" value={item.paymentStatus ?? ''} />
      <Row label="Due date" value={item.dueDate || 'Awaiting admin date'} />
      <Text style={gstStyles.body}>
        {item.note || 'Staff confirms monthly payment applicability separately from the quarterly returns.'}
      </Text>
      {item.reference ? <Row label="Payment reference" value={`${gstMoney(item.amount)} · ${item.reference}`} /> : null}
      {documentId ? (
        <Button title="Download payment proof" variant="outline" onPress={() => run(() => share(paymentProofFile(documentId)))} />
      ) : null}
      {periodId ? <Button title="Open quarter / upload payment evidence" variant="outline" onPress={() => onOpen(periodId)} /> : null}
    </Card>
  );
}

/** One page of the filing calendar: counts, reminders, payment reviews, the returns and the pager. */
export function CalendarList({ calendar, page, onPage, onOpen }: CalendarListProps) {
  // The empty state depends on these rows alone, so notices and payment obligations can still
  // appear above it.
  const rows = calendar.rows ?? [];
  // With no stats at all, each of the counts shows 0.
  const stats = calendar.stats ?? {};
  return (
    <View style={gstStyles.stack}>
      <Card>
        <Row label="Total parties" value={String(calendar.totalParties ?? 0)} />
        {COUNTS.map(([label, member]) => (
          <Row key={member} label={label} value={String(stats[member] ?? 0)} />
        ))}
      </Card>
      {(calendar.notices ?? []).map((notice, index) => (
        <Card
          key={notice._id ?? index}
          label={`${notice.kind} · ${notice.returnType} · ${notice.taxPeriod}`}
          onPress={notice.periodId ? () => onOpen(notice.periodId!) : undefined}
        >
          <Text style={gstStyles.strong}>{`${notice.kind ?? ''} · ${notice.returnType ?? ''} · ${notice.taxPeriod ?? ''}`}</Text>
          <Text style={gstStyles.caption}>{`${notice.gstin ?? ''} · ${notice.dueDate ?? ''}`}</Text>
        </Card>
      ))}
      {(calendar.paymentObligations ?? []).map((item, index) => (
        <Obligation key={item._id ?? index} item={item} onOpen={onOpen} />
      ))}
      {rows.length === 0 ? (
        <EmptyState
          icon="calendar-outline"
          title="No returns for this period"
          message="Add a GST party or change the calendar month. Quarterly records use the quarter ending month."
        />
      ) : null}
      {rows.map((row, index) => (
        <Card key={row._id ?? index} style={gstStyles.stack}>
          <Text style={gstStyles.strong}>{row.partyName ?? ''}</Text>
          <Text style={gstStyles.caption}>{`${row.gstin ?? ''} · ${row.returnType ?? ''} · ${row.taxPeriod ?? ''}`}</Text>
          <Row label="Due" value={row.dueDate || 'Awaiting admin due date'} />
          <Row label="Submission" value={row.submissionStatus ?? ''} />
          <Row label="Filing" value={`${row.filingStatus || 'Not submitted'}${row.overdue ? ' · Overdue' : ''}`} />
          {row._id ? <Button title="Open return" onPress={() => onOpen(row._id!)} /> : null}
        </Card>
      ))}
      <View style={gstStyles.row}>
        <Button title="Previous" variant="outline" disabled={page <= 1} onPress={() => onPage(page - 1)} />
        <Button
          title="Next"
          variant="outline"
          disabled={!hasNextPage(page, calendar.total, calendar.paymentTotal)}
          onPress={() => onPage(page + 1)}
        />
      </View>
    </View>
  );
}
