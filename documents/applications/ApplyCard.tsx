/*
 * Shows the invitation to start a new PAN application and leads to its form. The window width
 * alone decides the layout: side by side when there is room, stacked with a full-width button when
 * not.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, Card, colors, Icon, spacing, typography } from '@/ui';

/**
 * The first width that counts as wide: 419 stacks the card, 420 keeps it in a row.
 */
const NARROW = 420;

/** The way into a new PAN application, above the list. */
export function ApplyCard() {
  // The hook renders again when the window changes size, so rotating the device can switch the
  // layout.
  const { width } = useWindowDimensions();
  const narrow = width < NARROW;
  return (
    <Card style={[styles.card, narrow && styles.stacked]}>
      <View style={styles.lead}>
        <View style={styles.icon}>
          <Icon name="card-outline" size={26} color={colors.blue} />
          <View style={styles.plus}>
            <Icon name="add" size={12} color={colors.white} />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>Apply for New PAN Card</Text>
          <Text style={styles.caption}>Get PAN easily with a quick and secure process</Text>
        </View>
      </View>
      <ApplyButton wide={narrow} />
    </Card>
  );
}

/**
 * The spoken label names what is applied for, since "Apply Now" says little when heard without the
 * card's title.
 */
function ApplyButton({ wide }: { wide: boolean }) {
  return (
    <Button
      title="Apply Now"
      accessibilityLabel="Apply for a new PAN card"
      icon="add-circle-outline"
      onPress={() => router.push('/pan/new')}
      style={[styles.button, wide && styles.wide]}
    />
  );
}

/**
 * stacked is listed after card in the style array, so its column direction and stretch override
 * the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  lead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flex: 1 },
  icon: { width: 52, height: 52, borderRadius: 16, backgroundColor: colors.infoBg, alignItems: 'center', justifyContent: 'center' },
  plus: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  title: { ...typography.label, fontSize: 15, color: colors.navy },
  caption: { ...typography.caption, color: colors.textMuted },
  wide: { alignSelf: 'stretch' },
  button: { paddingHorizontal: spacing.md },
});
