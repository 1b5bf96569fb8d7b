/*
 * Shows the total and page number above the Previous and Next buttons. It keeps no page of its
 * own: a press reports the neighbouring page, and the parent's next render brings the new number
 * and gates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, spacing, typography } from '@/ui';

import type { PagerGates } from './pagerGates';

export interface PagerFooterProps {
  page: number;
  gates: PagerGates;
  onPage: (page: number) => void;
}

/**
 * Page numbers are not clamped here; the gates hold the limits. On page 1 canGoBack is false, so
 * page 0 is never asked for.
 */
export function PagerFooter({ page, gates, onPage }: PagerFooterProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.line}>{`${gates.total} applications · Page ${page}`}</Text>
      <View style={styles.buttons}>
        <Button
          title="Previous"
          variant="outline"
          icon="chevron-back"
          disabled={!gates.canGoBack}
          onPress={() => onPage(page - 1)}
          style={styles.button}
        />
        <Button
          title="Next"
          variant="outline"
          icon="chevron-forward"
          disabled={!gates.canGoOn}
          onPress={() => onPage(page + 1)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  line: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  button: { flex: 1 },
});
