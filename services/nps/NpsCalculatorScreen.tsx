import { useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { formatINR } from '@/core/format';
import { Card, colors, Input, radius, Row, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { NPS_START, npsFigures, type NpsInput } from './npsCalculator';

interface FieldSpec {
  key: keyof NpsInput;
  label: string;
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  digitsOnly?: boolean;
}

const FIELDS: readonly FieldSpec[] = [
  { key: 'currentAge', label: 'Current age', keyboard: 'number-pad', maxLength: 2 },
  { key: 'retirementAge', label: 'Retirement age', keyboard: 'number-pad', maxLength: 2 },
  { key: 'monthly', label: 'Monthly contribution (₹)', keyboard: 'number-pad', maxLength: 7, digitsOnly: true },
  { key: 'expectedReturn', label: 'Expected return (% per year)', keyboard: 'decimal-pad', maxLength: 5 },
  { key: 'annuityRate', label: 'Annuity rate (% per year)', keyboard: 'decimal-pad', maxLength: 5 },
];

/** A pension estimate worked out on the phone; nothing is sent. */
export function NpsCalculatorScreen() {
  const [input, setInput] = useState<NpsInput>(NPS_START);
  const figures = npsFigures(input);
  const change = (field: FieldSpec, text: string) =>
    setInput((now) => ({ ...now, [field.key]: field.digitsOnly ? text.replace(/\D/g, '') : text }));

  return (
    <Screen header={<ScreenHeader title="NPS Calculator" back />} animate={false}>
      <Card style={styles.card}>
        {FIELDS.map((field) => (
          <Input
            key={field.key}
            label={field.label}
            value={input[field.key]}
            onChangeText={(text) => change(field, text)}
            keyboardType={field.keyboard}
            maxLength={field.maxLength}
          />
        ))}
      </Card>
      {figures ? (
        <Card>
          <Row label="Total invested" value={formatINR(figures.invested)} />
          <Row label="Estimated corpus" value={formatINR(figures.corpus)} />
          <Row label="Lump sum (60%)" value={formatINR(figures.lumpSum)} />
          <Row label="Annuity amount (40%)" value={formatINR(figures.annuity)} />
          <View style={styles.pension}>
            <Text style={styles.pensionLabel}>Estimated monthly pension</Text>
            <Text style={styles.pensionValue}>{formatINR(figures.pension)}</Text>
          </View>
          <Text style={styles.caption}>Estimate only. Actual returns are market-linked and not guaranteed.</Text>
        </Card>
      ) : (
        <Text style={styles.hint}>Enter valid details (age 18+, monthly contribution at least ₹500).</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  pension: { backgroundColor: colors.successBg, borderRadius: radius.sm, padding: spacing.sm, marginTop: spacing.xs, gap: 2 },
  pensionLabel: { ...typography.label, color: colors.success },
  pensionValue: { ...typography.h2, color: colors.success },
  caption: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  hint: { ...typography.body, color: colors.warning },
});
