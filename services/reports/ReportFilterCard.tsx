/*
 * Draws the filter controls of a report and keeps no state itself. Typed texts go out through
 * `report.setTyped` and come back in `report.typed`, with `report.apply` on the button to put them
 * to use. The chips have handlers of their own and do not need the button.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, FilterChips, Input, spacing } from '@/ui';

import { INSTANT_STATUSES, INSURANCE_MODES } from './reportQuery';
import type { ReportKind } from './types';
import type { useServiceReport } from './useServiceReport';

type Report = ReturnType<typeof useServiceReport>;

/** Search, dates and the mode or status chips; the dates are the server's to check. */
export function ReportFilterCard({ kind, report }: { kind: ReportKind; report: Report }) {
  // Options, value and handler of the chips all turn on this flag. They must switch together, or a
  // mode would be matched against the status options.
  const insurance = kind === 'insurance';
  return (
    <Card style={styles.card}>
      <Input label="Agent name, mobile or reference" value={report.typed.q} onChangeText={(q) => report.setTyped({ q })} maxLength={80} />
      <Input
        label="From date (YYYY-MM-DD, IST)"
        value={report.typed.from}
        onChangeText={(from) => report.setTyped({ from })}
        maxLength={10}
      />
      <Input label="To date (YYYY-MM-DD, IST)" value={report.typed.to} onChangeText={(to) => report.setTyped({ to })} maxLength={10} />
      <Button title="Apply filters" icon="funnel-outline" onPress={report.apply} />
      <FilterChips
        options={insurance ? INSURANCE_MODES : INSTANT_STATUSES}
        value={insurance ? report.mode : report.status}
        onChange={insurance ? report.chooseMode : report.chooseStatus}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing.xs } });
