/*
 * Shows service reports to administrators and a notice to everyone else. `ServiceReportsScreen`
 * checks the role and only then mounts `AdminReports`, where `useServiceReport` supplies the
 * filters, the page number and the query. The loaded page feeds the tiles, the rate card, the rows
 * and the pager, while the filter card acts on the hook's result directly. A failed rate save
 * comes back as a message held in `AdminReports`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatFigure } from '@/core/format';
import { useAuthStore } from '@/core/session';
import { colors, EmptyState, ErrorState, radius, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { HeldMessage } from '../common/HeldMessage';
import { PointValueCard } from './PointValueCard';
import { ReportFilterCard } from './ReportFilterCard';
import { nextPageDisabled } from '../common/pager';
import { PagerButtons } from '../common/PagerButtons';
import { reportKindOf } from './reportQuery';
import { ReportRowCard } from './ReportRowCard';
import { ReportTiles } from './ReportTiles';
import { useServiceReport } from './useServiceReport';

const HEADLINES = {
  instant: { title: 'Instant PAN V1 reports', lines: ['Every PAN,', 'one clear view.'] },
  insurance: { title: 'Insurance POSP reports', lines: ['Policies, points', 'and payouts.'] },
};

/** Administrators' reports over all agents; `kind` "insurance" picks the insurance reports. */
export function ServiceReportsScreen({ kind: kindParam }: { kind?: string }) {
  // With no session the comparison is false, so a signed-out user gets the notice too.
  const admin = useAuthStore((state) => state.session?.user.role === 'admin');
  if (!admin) {
    return (
      <Screen header={<ScreenHeader title="Service reports" back />}>
        <EmptyState
          icon="lock-closed-outline"
          title="Admin access required"
          message="Service reports are only available to Admin accounts."
        />
      </Screen>
    );
  }
  // The report hook is called inside this component and not above the role check, so no report is
  // requested for other roles.
  return <AdminReports kindParam={kindParam} />;
}

function AdminReports({ kindParam }: { kindParam?: string }) {
  // Turns the free text of the parameter into a known kind, which the lookup in `HEADLINES` relies
  // on.
  const kind = reportKindOf(kindParam);
  const report = useServiceReport(kind);
  // Holds failures of the rate card only; a failed report load is shown from `query.error`.
  const [message, setMessage] = useState('');
  const { query } = report;
  // Undefined until a page has loaded: the tiles then show "…", and neither rows nor the empty
  // notice appear.
  const page = report.report;
  const headline = HEADLINES[kind];

  // A load error stands above the other parts and does not replace them, so the filters stay
  // within reach. Retrying the held message merely clears it and does not send the rate again. The
  // row keys include the index because an id may be missing or repeated: a row without an id at
  // index 2 gets the key '-2'.
  return (
    <Screen header={<ScreenHeader title={headline.title} back />} refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <View style={styles.banner}>
        <Text style={styles.caption}>ADMIN · SERVICE OVERVIEW</Text>
        {headline.lines.map((line) => (
          <Text key={line} style={styles.headline}>
            {line}
          </Text>
        ))}
        <Text style={styles.bannerLine}>All agents · Verified service activity</Text>
      </View>
      {query.error ? <ErrorState error={query.error} onRetry={() => void query.refetch()} /> : null}
      <HeldMessage message={message} onRetry={() => setMessage('')} />
      <ReportTiles kind={kind} summary={page?.summary} />
      {kind === 'insurance' ? <PointValueCard pointValue={page?.pointValue} onFailure={setMessage} /> : null}
      <ReportFilterCard kind={kind} report={report} />
      {page && page.rows.length === 0 ? (
        <EmptyState
          icon="search-outline"
          title="No matching records"
          message="Change your filters or check again after new service activity."
        />
      ) : null}
      {page?.rows.map((row, index) => (
        <ReportRowCard key={`${String(row.id ?? '')}-${index}`} row={row} />
      ))}
      <Text style={styles.count}>{`${formatFigure(page?.total)} records · Page ${report.page}`}</Text>
      <PagerButtons page={report.page} nextDisabled={nextPageDisabled(page, report.page)} onPage={report.setPage} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.navy, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xxs },
  caption: { ...typography.caption, color: colors.orange, letterSpacing: 1 },
  headline: { ...typography.h1, color: colors.white },
  bannerLine: { ...typography.body, color: colors.white },
  count: { ...typography.label, color: colors.textMuted, textAlign: 'center' },
});
