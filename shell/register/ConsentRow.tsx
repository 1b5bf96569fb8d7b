/*
 * Shows the consent checkbox and the two links to the legal texts. It keeps no state: the parent
 * owns `checked` and `invalid`, and a tap on the box only calls onToggle.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

interface ConsentRowProps {
  checked: boolean;
  /**
   * Colours the border of the box and nothing else; an explanation in words is up to the parent.
   */
  invalid: boolean;
  onToggle: () => void;
}

/** The consent to the privacy policy and the terms, with links to both. */
export function ConsentRow({ checked, invalid, onToggle }: ConsentRowProps) {
  // The links sit beside the checkbox and not inside it, so opening a document does not toggle the
  // consent. The box carries the full sentence as its label because the visible text is split into
  // separate pieces.
  return (
    <View style={styles.row}>
      <Tap
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel="I agree to the Privacy Policy and Terms & Conditions"
        style={styles.boxTap}
      >
        <View style={[styles.box, checked && styles.boxOn, invalid && styles.boxInvalid]}>
          {checked ? <Icon name="checkmark" size={16} color={colors.white} /> : null}
        </View>
      </Tap>
      <View style={styles.texts}>
        <Text style={styles.text}>I agree to the </Text>
        <Tap onPress={() => router.push('/legal/privacy')} accessibilityRole="link" style={styles.linkTap}>
          <Text style={[styles.text, styles.link]}>Privacy Policy</Text>
        </Tap>
        <Text style={styles.text}> & </Text>
        <Tap onPress={() => router.push('/legal/terms')} accessibilityRole="link" style={styles.linkTap}>
          <Text style={[styles.text, styles.link]}>Terms & Conditions</Text>
        </Tap>
      </View>
    </View>
  );
}

/**
 * The box is drawn at 24 points, while its tap area is MIN_TOUCH wide and high. Of the box styles,
 * boxInvalid is applied last, so its border colour wins even over a ticked box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  boxTap: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.blue, borderColor: colors.blue },
  boxInvalid: { borderColor: colors.danger },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { ...typography.body, color: colors.text },
  linkTap: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { color: colors.blue, fontWeight: '700' },
});
