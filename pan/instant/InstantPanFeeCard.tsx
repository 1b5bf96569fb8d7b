/*
 * Shows the two service charges in a card, each falling back on its own to a checking text while
 * its number is absent.
 */
import { StyleSheet, Text } from 'react-native';

import { formatINR } from '@/core/format';
import { Card, colors, Row, typography } from '@/ui';

import type { InstantPanConfig } from './types';

const CHECKING = 'Checking...';

/**
 * Only undefined or a non-finite number gives the placeholder, so a charge of 0 is still formatted
 * as an amount.
 */
const charge = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? formatINR(value) : CHECKING);

export function InstantPanFeeCard({ config }: { config: InstantPanConfig | undefined }) {
  return (
    <Card>
      <Text style={styles.title} accessibilityRole="header">
        Current service fees
      </Text>
      <Row label="Physical + E-PAN" value={charge(config?.physicalCharge)} />
      <Row label="E-PAN only" value={charge(config?.epanCharge)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.navy },
});
