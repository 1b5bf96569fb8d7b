/*
 * Renders a collapsible card that lists the OCR output of each reading. A tap on the header flips
 * one local flag, and the bodies are rendered only while it is set. Each body passes through
 * `maskAadhaarNumbers` before it reaches the screen, and since the text is selectable, what can be
 * copied is the masked form too.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import { maskAadhaarNumbers } from './maskAadhaar';
import { DOC_LABEL } from './parser';
import type { OcrReading } from './readDocuments';

/**
 * The count is the length of the raw text, before trimming or masking, so three blanks read "3
 * chars" above a body that says "(no text found)". A rotation of 0 is falsy and adds nothing; 90
 * adds " · rotated 90°".
 */
const headingOf = (reading: OcrReading) =>
  `${reading.slot} · ${DOC_LABEL[reading.kind]} · ${reading.text.length} chars${reading.rotation ? ` · rotated ${reading.rotation}°` : ''}`;

/** What the recogniser read, image by image, for checking a doubtful field; closed at first. */
export function RecognisedTextCard({ readings }: { readings: OcrReading[] }) {
  // Kept in the component, so the card is closed again after a remount.
  const [open, setOpen] = useState(false);
  return (
    <Card style={styles.card}>
      <Tap
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel="Recognised text"
        aria-expanded={open}
        style={styles.head}
      >
        <Text style={styles.title}>Recognised text</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textMuted} />
      </Tap>
      {open
        ? readings.map((reading, index) => (
            <View key={index} style={styles.reading}>
              <Text style={styles.heading}>{headingOf(reading)}</Text>
              <Text selectable style={styles.text}>
                {reading.text.trim() ? maskAadhaarNumbers(reading.text) : '(no text found)'}
              </Text>
            </View>
          ))
        : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH },
  title: { ...typography.title, color: colors.text },
  reading: { gap: 4 },
  heading: { ...typography.label, color: colors.text },
  text: {
    fontSize: 11,
    lineHeight: 15,
    color: colors.textMuted,
    fontFamily: Platform.select({ android: 'monospace', default: 'monospace' }),
    backgroundColor: colors.surface,
    padding: spacing.xs,
    borderRadius: 8,
  },
});
