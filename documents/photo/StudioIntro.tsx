/*
 * Provides the studio's views for the stages without a result: the introduction with its tips
 * before a photo is picked, and a card with the picked photo while it is prepared or after that
 * failed. Both are plain functions of their props and share one set of styles.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, typography } from '@/ui';

import { PortraitFrame } from './PortraitFrame';

/**
 * Shown to firms and individuals alike; each text is also its row's React key, so the texts must
 * differ.
 */
const TIPS = [
  'Keep the full head and shoulders inside the crop.',
  'Use even lighting and include only the applicant.',
  'Review the hair and shoulder edges before saving.',
];

/**
 * The flag changes nothing but the hint, since the cutout and colour steps are for individuals.
 */
export function StudioIntro({ individual }: { individual: boolean }) {
  return (
    <>
      <Card style={styles.card}>
        <View style={styles.icon}>
          <Icon name="person-circle-outline" size={40} color={colors.blue} />
        </View>
        <Text style={styles.title}>Prepare the applicant photo</Text>
        <Text style={styles.hint}>
          {individual
            ? 'Take a photo or choose one, adjust the crop, review the transparent cutout, then choose a background colour.'
            : 'Choose a photo and crop it to the PAN photo size.'}
        </Text>
      </Card>
      <Card style={styles.card}>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <Icon name="checkmark-circle" size={18} color={colors.success} />
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ))}
      </Card>
    </>
  );
}

/** The picked photo while it is prepared, or after it could not be. */
export function StudioProgress({ before, failed, ai }: { before: string; failed?: string; ai: boolean }) {
  // The failure is tested against undefined, not for truth, so an empty reason still shows the
  // failed card instead of an endless spinner. The ai flag affects the progress title alone; a
  // failure reads the same in both modes, with the reason as its hint.
  return (
    <Card style={styles.card}>
      <PortraitFrame uri={before} label="Picked photo" />
      {failed === undefined ? (
        <>
          <ActivityIndicator color={colors.blue} />
          <Text style={styles.title}>{ai ? 'Removing background…' : 'Preparing your crop…'}</Text>
          <Text style={styles.hint}>Your crop stays exactly as you set it.</Text>
        </>
      ) : (
        <>
          <Text style={styles.title}>Try another crop or photo</Text>
          <Text style={styles.hint}>{failed}</Text>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  icon: { alignSelf: 'center' },
  title: { ...typography.h2, color: colors.text, textAlign: 'center' },
  hint: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  tip: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  tipText: { ...typography.body, color: colors.text, flex: 1 },
});
