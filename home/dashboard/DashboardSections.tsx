/*
 * Lays out the middle of the home tab from a single dashboard record. Missing parts of the record
 * are first turned into zero or an empty list, so the markup below has only numbers and lengths to
 * test. The result is a fragment, which leaves the spacing between sections to the parent, while
 * the column style spaces the content within each one. The role plays no part except in choosing
 * the services.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Dashboard } from '@/core/data';
import { colors, Icon, radius, SectionHeader, spacing, Tap, typography } from '@/ui';

import { AnnouncementCarousel } from './AnnouncementCarousel';
import { Overview } from './Overview';
import { PromoBanner } from './PromoBanner';
import { QuickServices } from './QuickServices';
import { RecentActivity } from './RecentActivity';

/**
 * The status parameter tells the applications screen to open on the on-hold ones. The parent draws
 * the strip only for a count above zero, so the wording has no case for none.
 */
function OnHoldStrip({ count }: { count: number }) {
  const router = useRouter();
  return (
    <Tap
      onPress={() => router.navigate({ pathname: '/applications', params: { status: 'on_hold' } })}
      accessibilityRole="button"
      accessibilityLabel={`Review ${count} applications on hold`}
      style={styles.strip}
    >
      <Icon name="pause-circle" size={20} color={colors.warning} />
      <Text style={styles.stripText}>{`Review ${count} applications awaiting documents or verification`}</Text>
      <Icon name="chevron-forward" size={16} color={colors.warning} />
    </Tap>
  );
}

/** The parts of the home tab drawn from the dashboard record. */
export function DashboardSections({ dashboard, role }: { dashboard: Dashboard; role: string | undefined }) {
  const router = useRouter();
  // Accepts a number or a numeric string and falls back to 0 for the rest: "5" gives 5, while
  // missing stats give NaN, which || turns into 0.
  const onHold = Number(dashboard.stats?.on_hold) || 0;
  // An empty list here removes the whole section with its header. An empty recent list is treated
  // differently: its header stays, with a line saying there are no applications.
  const announcements = dashboard.announcements ?? [];
  const recent = dashboard.recent ?? [];
  return (
    <>
      <View key="overview" style={styles.column}>
        {onHold > 0 ? <OnHoldStrip count={onHold} /> : null}
        <SectionHeader title="Overview" action="View All" onAction={() => router.navigate('/applications')} />
        <Overview stats={dashboard.stats} />
      </View>
      {announcements.length > 0 ? (
        <View key="announcements" style={styles.column}>
          <SectionHeader title="Announcements" />
          <AnnouncementCarousel announcements={announcements} />
        </View>
      ) : null}
      <View key="services" style={styles.column}>
        <SectionHeader title="Our Services" action="View All Services" onAction={() => router.navigate('/services')} />
        <QuickServices role={role} />
      </View>
      <PromoBanner key="promo" />
      <View key="recent" style={styles.column}>
        <SectionHeader title="Recent Activity" action="View All" onAction={() => router.navigate('/applications')} />
        {recent.length === 0 ? <Text style={styles.none}>No applications yet.</Text> : <RecentActivity recent={recent} />}
      </View>
    </>
  );
}

/**
 * stripText takes the free width, so long text wraps and the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.warningBg,
  },
  stripText: { ...typography.label, color: colors.warning, flex: 1 },
  none: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.sm },
});
