/*
 * Loads one application by id and lays out its summary, preview, actions and history.
 * `useApplication` supplies the data for every card, while `useApplicationActions` runs the slip
 * and the tracking page and reports back through `slipRunning` and `outcome`. `DetailActions` only
 * passes presses up to this screen, which also holds the open state of the share sheet.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApplication, type Application } from '@/core/data';
import { Card, colors, ErrorState, Icon, Screen, ScreenHeader, SectionHeader, Skeleton, spacing, typography } from '@/ui';

import { ApplicationShareSheet } from './ApplicationShareSheet';
import { DetailActions } from './DetailActions';
import { MockPanPreview } from './MockPanPreview';
import { Step } from './Step';
import { SummaryCard } from './SummaryCard';
import { useApplicationActions } from './useApplicationActions';

/**
 * A missing timeline counts as zero steps. The row key joins index and label, because two steps
 * may carry the same label.
 */
function History({ application }: { application: Application }) {
  const steps = application.timeline ?? [];
  return (
    <Card style={styles.history}>
      <View style={styles.historyHead}>
        <Icon name="time-outline" size={18} color={colors.blue} />
        <Text style={styles.historyTitle}>{`${steps.length} recorded updates`}</Text>
      </View>
      {application.historyNotice ? <Text style={styles.notice}>{application.historyNotice}</Text> : null}
      {steps.map((step, index) => (
        <Step key={`${index}-${step.label}`} step={step} last={index === steps.length - 1} />
      ))}
    </Card>
  );
}

/** One of the agent's applications as the server details it. */
export function ApplicationDetailScreen({ id }: { id: string }) {
  const query = useApplication(id);
  const { data: application, refetch, isPending, isRefetching } = query;
  // The sheet is mounted only while this is true, so it starts afresh each time it is opened.
  const [sharing, setSharing] = useState(false);
  // Called before the early returns to keep the hook order fixed, so it also runs with an
  // undefined application while loading.
  const { slipRunning, outcome, slip, track } = useApplicationActions(application);

  // Every visit shows the latest state; a fetch already running is joined, not repeated.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the effect stable; a new function on every render would run it again
      // and fetch again while the screen stays focused.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const header = <ScreenHeader title="Application Details" subtitle="Your application, every step of the way" back />;

  if (isPending) {
    return (
      <Screen header={header} animate={false}>
        <Skeleton height={140} r={16} />
        <Skeleton height={220} r={16} />
      </Screen>
    );
  }
  // The error replaces the screen only when there is nothing to show. If a later refetch fails,
  // the details already loaded stay visible.
  if (!application) {
    return (
      <Screen header={header} animate={false}>
        <ErrorState error={query.error} onRetry={() => void refetch()} />
      </Screen>
    );
  }

  return (
    <Screen header={header} refreshing={isRefetching} onRefresh={() => void refetch()}>
      <SummaryCard application={application} />
      <MockPanPreview application={application} />
      <DetailActions
        application={application}
        slipRunning={slipRunning}
        outcome={outcome}
        onSlip={() => void slip()}
        onTrack={() => void track()}
        onShare={() => setSharing(true)}
      />
      {sharing ? <ApplicationShareSheet application={application} onClose={() => setSharing(false)} /> : null}
      <SectionHeader title="Application history" />
      <History application={application} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  history: { gap: spacing.sm },
  historyHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  historyTitle: { ...typography.label, color: colors.navy },
  notice: { ...typography.caption, color: colors.textMuted },
});
