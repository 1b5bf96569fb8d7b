/*
 * Draws the head card of one application: the service name, its status and three labelled rows.
 * The status is shown once, either as a pill with the server's own wording under the title or,
 * when there is no such wording, as a StatusBadge beside the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Application } from '@/core/data';
import { formatDate } from '@/core/format';
import { Card, colors, radius, Row, spacing, StatusBadge, typography } from '@/ui';

/**
 * The outer View is one accessible element, so a screen reader speaks the "Status: …" label as a
 * whole. The pill's colours come from onHold, never from the wording.
 */
function RawStatusPill({ text, onHold }: { text: string; onHold: boolean }) {
  const color = onHold ? colors.warning : colors.blue;
  return (
    <View
      style={[styles.pill, { backgroundColor: onHold ? colors.warningBg : colors.infoBg }]}
      accessible
      accessibilityLabel={`Status: ${text}`}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

/** The service, the status as the server words it, and who and when. */
export function SummaryCard({ application }: { application: Application }) {
  // A missing rawStatus and an empty one both end as '', which is falsy: "NSDL Hold" gives the
  // pill, '' gives the badge for application.status.
  const raw = application.rawStatus ?? '';
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {application.serviceName}
        </Text>
        {raw ? null : <StatusBadge status={application.status} />}
      </View>
      {raw ? <RawStatusPill text={raw} onHold={application.status === 'on_hold'} /> : null}
      <View>
        <Row label="Tracking ID" value={application.trackingId} />
        <Row label="Applicant" value={application.applicantName} />
        <Row label="Submitted on" value={formatDate(application.submittedOn)} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { ...typography.caption, fontWeight: '700' },
});
