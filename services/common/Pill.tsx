/*
 * Draws a status label whose tone alone picks both text and background colour.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, radius, typography } from '@/ui';

import type { Tone } from './tone';

/**
 * Typed as a full record, so a tone added to `Tone` fails type checking until it has colours here.
 */
const TONE_COLOURS: Record<Tone, { backgroundColor: string; color: string }> = {
  ok: { backgroundColor: colors.successBg, color: colors.success },
  warn: { backgroundColor: colors.warningBg, color: colors.warning },
  bad: { backgroundColor: colors.dangerBg, color: colors.danger },
  info: { backgroundColor: colors.infoBg, color: colors.blue },
};

/** A short status label on a rounded, tinted background. */
export function Pill({ label, tone }: { label: string; tone: Tone }) {
  // The tone comes last in the array, so its colours win over any set by the shared style.
  return <Text style={[styles.pill, TONE_COLOURS[tone]]}>{label}</Text>;
}

const styles = StyleSheet.create({
  pill: {
    ...typography.caption,
    fontWeight: '700',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
