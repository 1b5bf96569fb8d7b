/*
 * Lists applications as rows in one card, each leading to its detail screen by id. The status look
 * supplies a row's colours and its fallback wording, while the texts come from the application
 * itself. Rows keep the order of the array they are given; nothing is sorted or cut here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Application } from '@/core/data';
import { formatDateTime } from '@/core/format';
import { Card, colors, getStatusMeta, Icon, IconTile, radius, spacing, Tap, typography } from '@/ui';

function ActivityRow({ application, first }: { application: Application; first: boolean }) {
  const router = useRouter();
  const look = getStatusMeta(application.status);
  // The raw status is shown when it is a non-empty string; an empty, missing or non-string one
  // gives way to the look's label. The colours and the spoken label follow the look in either
  // case, so raw wording changes the pill's text alone.
  const pill = typeof application.rawStatus === 'string' && application.rawStatus !== '' ? application.rawStatus : look.label;
  // The icon depends on the service name containing "Correction" with that exact capital: "PAN
  // Correction" gets the pencil-like icon, and a name without the word gets the card. Renaming a
  // service can therefore change its icon.
  return (
    <Tap
      onPress={() => router.push({ pathname: '/application/[id]', params: { id: application.id } })}
      accessibilityRole="button"
      accessibilityLabel={`${application.serviceName}, ${application.applicantName}, ${look.label}`}
      style={[styles.row, !first && styles.separated]}
    >
      <IconTile
        icon={application.serviceName.includes('Correction') ? 'create-outline' : 'card-outline'}
        color={look.color}
        bg={look.bg}
        size={40}
      />
      <View style={styles.texts}>
        <Text style={styles.service} numberOfLines={1}>
          {application.serviceName}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>{`${application.applicantName} | ${application.trackingId}`}</Text>
        <View style={styles.meta}>
          <View style={[styles.pill, { backgroundColor: look.bg }]}>
            <Text style={[styles.pillText, { color: look.color }]} numberOfLines={1}>
              {pill}
            </Text>
          </View>
          <Text style={styles.time}>{formatDateTime(application.submittedOn)}</Text>
        </View>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.inactive} />
    </Tap>
  );
}

/** The newest applications, each opening its detail. */
export function RecentActivity({ recent }: { recent: readonly Application[] }) {
  // The first row has no line above it, so lines fall between rows: three rows get two. An empty
  // array still draws the card, with no rows in it.
  return (
    <Card style={styles.card}>
      {recent.map((application, index) => (
        <ActivityRow key={application.id} application={application} first={index === 0} />
      ))}
    </Card>
  );
}

/**
 * The card drops its vertical padding because each row brings its own. The pill's maximum width,
 * with its single line, cuts long raw statuses short, and the wrapping meta row lets the time move
 * below when both do not fit.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  texts: { flex: 1, gap: 2 },
  service: { ...typography.title, color: colors.navy },
  detail: { ...typography.caption, color: colors.textMuted },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  pill: { paddingHorizontal: spacing.xs, paddingVertical: 2, borderRadius: radius.pill, maxWidth: 160 },
  pillText: { fontSize: 11, fontWeight: '700' },
  time: { fontSize: 11, color: colors.textMuted },
});
