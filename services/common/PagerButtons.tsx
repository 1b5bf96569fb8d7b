/*
 * Holds no page itself: a press hands the wanted page to the caller, so from page 3 the buttons
 * ask for 2 or 4, and nothing moves until a new `page` comes in. The caller alone sets the upper
 * end, through `nextDisabled`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, spacing } from '@/ui';

interface PagerButtonsProps {
  page: number;
  nextDisabled: boolean;
  onPage: (page: number) => void;
}

/** "Previous" (off on page 1) and "Next", side by side. */
export function PagerButtons({ page, nextDisabled, onPage }: PagerButtonsProps) {
  return (
    <View style={styles.row}>
      <Button title="Previous" variant="outline" onPress={() => onPage(page - 1)} disabled={page <= 1} style={styles.button} />
      <Button title="Next" variant="outline" onPress={() => onPage(page + 1)} disabled={nextDisabled} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  button: { flex: 1 },
});
