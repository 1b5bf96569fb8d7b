/*
 * Draws one timeline step as a marker with a connecting line beside its label, time and note. The
 * step's state selects the marker, the line colour and the text colours. A screen reader gets the
 * whole row as a single sentence from `stepLabel`, so the parts are not read one by one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TimelineStep } from '@/core/data';
import { formatDateTime } from '@/core/format';
import { colors, Icon, spacing, typography } from '@/ui';

import { indiaTime } from './indiaTime';

/**
 * Diameter of the marker and width of the rail. Sharing the value keeps every marker centred over
 * its line.
 */
const NODE = 22;

/**
 * Time and note are added only when present: "Sent to NSDL, done, 05 Mar 2025, 3:37 PM. Queued"
 * with both, "PAN allotted, upcoming" with neither. The time here follows the phone's zone, unlike
 * the India time on screen.
 */
function stepLabel(step: TimelineStep): string {
  let label = `${step.label}, ${step.state}`;
  if (step.at) label += `, ${formatDateTime(step.at)}`;
  if (step.note) label += `. ${step.note}`;
  return label;
}

/**
 * The default branch draws "upcoming" and would also take a state not listed here, so the rail
 * never lacks a marker.
 */
function Node({ state }: { state: TimelineStep['state'] }) {
  switch (state) {
    case 'done':
      return (
        <View style={[styles.node, { backgroundColor: colors.success }]}>
          <Icon name="checkmark" size={14} color={colors.white} />
        </View>
      );
    case 'failed':
      return (
        <View style={[styles.node, { backgroundColor: colors.danger }]}>
          <Icon name="close" size={14} color={colors.white} />
        </View>
      );
    case 'current':
      return <View style={[styles.node, { backgroundColor: colors.blue }]} />;
    default:
      return <View style={[styles.node, styles.upcoming]} />;
  }
}

/** One row of the application's history. */
export function Step({ step, last }: { step: TimelineStep; last: boolean }) {
  // The line leads down to the next step, so the last row has none. It turns green only when this
  // step is done; after any other state it stays in the border colour.
  return (
    <View style={styles.row} accessible accessibilityLabel={stepLabel(step)}>
      <View style={styles.rail}>
        <Node state={step.state} />
        {last ? null : <View style={[styles.line, { backgroundColor: step.state === 'done' ? colors.success : colors.border }]} />}
      </View>
      <View style={styles.text}>
        <Text style={[styles.label, step.state === 'upcoming' && styles.muted]}>{step.label}</Text>
        {step.at ? <Text style={styles.at}>{indiaTime(step.at)}</Text> : null}
        {step.note ? <Text style={[styles.note, step.state === 'failed' && styles.failed]}>{step.note}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the line stretch with the height of the text next to it, and `minHeight` keeps it
 * visible when the row is short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  rail: { alignItems: 'center', width: NODE },
  node: { width: NODE, height: NODE, borderRadius: NODE / 2, alignItems: 'center', justifyContent: 'center' },
  upcoming: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.border },
  line: { width: 2, flex: 1, minHeight: 18, marginVertical: 2 },
  text: { flex: 1, paddingBottom: spacing.sm, gap: 2 },
  label: { ...typography.label, color: colors.text },
  muted: { color: colors.textMuted },
  at: { ...typography.caption, color: colors.textMuted },
  note: { ...typography.caption, color: colors.text },
  failed: { color: colors.danger },
});
