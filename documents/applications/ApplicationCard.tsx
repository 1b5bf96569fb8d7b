/*
 * Draws one application as a card with a main button and, for some applications, a second button
 * below it carrying a reason. Wording, icon and the choice to show the reason come from the
 * cardLook helpers, and the colours from the status's display data. The component holds no state:
 * everything is worked out from the application on each render, and both buttons lead to the same
 * detail route.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Application } from '@/core/data';
import { formatDate } from '@/core/format';
import { colors, getStatusMeta, Icon, radius, shadow, spacing, Tap, typography } from '@/ui';

import { cardIcon, cardLabel, reasonOf, showsReason, statusLine } from './cardLook';

/**
 * Passes the id as a route parameter instead of building it into the path, so expo-router fills
 * the [id] segment.
 */
const openDetail = (id: string) => router.push({ pathname: '/application/[id]', params: { id } });

/** One application of the list; the card and its reason strip open the detail. */
export function ApplicationCard({ application }: { application: Application }) {
  // One lookup colours the circle, icon, pill and status line, so they cannot disagree. Its label
  // is only the pill's fallback: a rawStatus of "NSDL Hold" is shown as it is, while an empty one
  // gives way to the label.
  const look = getStatusMeta(application.status);
  // Picks between the strip's two colour sets. showsReason lets through only rejected and on_hold,
  // so the warning colours mean on hold.
  const rejected = application.status === 'rejected';
  // The strip is a sibling of the main Tap, not a child, so a screen reader meets two separate
  // buttons with their own labels.
  return (
    <View style={styles.card}>
      <Tap
        onPress={() => openDetail(application.id)}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(application)}
        style={styles.main}
      >
        <View style={[styles.circle, { backgroundColor: look.bg }]}>
          <Icon name={cardIcon(application.status)} size={22} color={look.color} />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.tracking} selectable>
              {application.trackingId}
            </Text>
            <View style={[styles.pill, { backgroundColor: look.bg }]}>
              <Text style={[styles.pillText, { color: look.color }]} numberOfLines={1}>
                {application.rawStatus || look.label}
              </Text>
            </View>
          </View>
          <Text style={styles.line}>
            Full name: <Text style={styles.name}>{application.applicantName}</Text>
          </Text>
          <Text style={styles.meta}>{`${application.serviceName} | ${formatDate(application.submittedOn)}`}</Text>
          <Text style={[styles.meta, { color: look.color }]}>{statusLine(application.status)}</Text>
        </View>
        <Icon name="chevron-forward" size={20} color={colors.textMuted} />
      </Tap>
      {showsReason(application) ? (
        <Tap
          onPress={() => openDetail(application.id)}
          accessibilityRole="button"
          accessibilityLabel="View the reason"
          style={[styles.strip, { backgroundColor: rejected ? colors.dangerBg : colors.warningBg }]}
        >
          <Icon name="information-circle-outline" size={18} color={rejected ? colors.danger : colors.warning} />
          <Text style={styles.reason} numberOfLines={2}>
            <Text style={styles.bold}>Reason: </Text>
            {reasonOf(application)}
          </Text>
          <Text style={styles.stripLink}>View Details</Text>
        </Tap>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the strip's square background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadow.card,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  tracking: { ...typography.label, fontWeight: '700', color: colors.navy },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill, maxWidth: '100%' },
  pillText: { ...typography.caption, fontWeight: '700' },
  line: { ...typography.body, color: colors.textMuted },
  name: { fontWeight: '700', color: colors.text },
  meta: { ...typography.caption, color: colors.textMuted },
  strip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  reason: { ...typography.caption, color: colors.text, flex: 1 },
  bold: { fontWeight: '700' },
  stripLink: { ...typography.caption, fontWeight: '700', color: colors.blue },
});
