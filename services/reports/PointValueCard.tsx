/*
 * Shows the current value of a point and lets it be changed. The typed text must pass
 * `isPointValue` before the button works, and a dialog must confirm it before it is sent. After a
 * save the report queries are invalidated, so the new rate returns through the `pointValue` prop
 * and is not set here. A failed save is handed to the parent through `onFailure`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { Button, Card, colors, Input, showDialog, spacing, typography } from '@/ui';

import { reportService } from './reportService';
import { REPORT_KEY } from './useServiceReport';

/**
 * Digits with up to four decimals after a dot: '12' and '0.75' pass, while '.5', '1.' and
 * '0.12345' do not.
 */
const POINT_VALUE = /^\d+(\.\d{1,4})?$/;
/**
 * The pattern alone would accept '0' and '0.00', so the amount must also be above zero.
 */
const isPointValue = (text: string) => POINT_VALUE.test(text) && Number(text) > 0;
/**
 * Takes an unknown value from the server: 0, '0.00', '', null and undefined all count as not set.
 */
const isSet = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;

/** The rupee value of one commission point, which the agents' redemptions use. */
export function PointValueCard({ pointValue, onFailure }: { pointValue: unknown; onFailure: (message: string) => void }) {
  const client = useQueryClient();
  const [value, setValue] = useState('');
  const { busy: saving, run } = useBusyAction({ exclusive: true });

  const save = async () => {
    const answer = await showDialog({
      title: 'Change point value?',
      message: `1 point = ₹${value}. This applies to future redemptions.`,
      buttons: [
        { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
        { label: 'Save', value: 'save' },
      ],
    });
    if (answer !== 'save') return;
    await run(async () => {
      onFailure('');
      try {
        await reportService.savePointValue(value);
        setValue('');
        // Waiting here holds the success dialog back until the active report queries have
        // reloaded. A failed reload does not reject this promise, so it is not reported as a
        // failed save.
        await client.invalidateQueries({ queryKey: REPORT_KEY });
        void showDialog({
          title: 'Point value saved',
          message: 'Agents will redeem at the new value. Earlier redemptions keep their saved rate.',
          tone: 'success',
        });
      } catch (error) {
        // The field is cleared only after a successful save, so the typed value is still there for
        // another try.
        onFailure(toUserMessage(error));
      }
    });
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>Value of 1 point</Text>
      <Text style={styles.body}>{isSet(pointValue) ? `Current rate: ₹${String(pointValue)}` : 'Not set. Redemption is disabled.'}</Text>
      <Input label="Rupees per point" value={value} onChangeText={setValue} keyboardType="decimal-pad" editable={!saving} />
      <Button title="Save point value" onPress={() => void save()} loading={saving} disabled={saving || !isPointValue(value)} />
      <Text style={styles.note}>
        Period totals follow dates; current point balances include all dates. Search filters records. A payment does not confirm that a
        policy was issued.
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  body: { ...typography.body, color: colors.text },
  note: { ...typography.caption, color: colors.textMuted },
});
