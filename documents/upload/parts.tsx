/*
 * Draws the controls the upload cards are put together from, so done, chosen and disabled look the
 * same in each card. What is chosen or done comes in as props and presses go out through
 * callbacks; only the progress bar keeps state, for its measured track and its animation. A press
 * gives haptic feedback first and then calls the owner. Roles and labels are set beside the looks,
 * and the screen's tests find the buttons and radios by them.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, haptic, Icon, type IconName, MIN_TOUCH, radius, spacing, typography } from '@/ui';

/**
 * done changes the icon as well as the colours, so the state is not told by colour alone.
 */
export function SectionHead({ icon, title, hint, done }: { icon: IconName; title: string; hint: string; done: boolean }) {
  return (
    <View style={styles.head}>
      <View style={[styles.tile, done && styles.tileDone]}>
        <Icon name={done ? 'checkmark' : icon} size={20} color={done ? colors.success : colors.blue} />
      </View>
      <View style={styles.headText}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
}

export interface PickItem {
  icon: IconName;
  /**
   * Also the React key and the accessibility label, so two items in one row must not share it.
   */
  label: string;
  onPress: () => void;
}

/**
 * The row is dimmed as a whole, but each button is disabled by itself, because the opacity alone
 * would not stop a press.
 */
export function PickRow({ items, disabled = false }: { items: PickItem[]; disabled?: boolean }) {
  return (
    <View style={[styles.row, disabled && styles.off]}>
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => {
            haptic.tap();
            item.onPress();
          }}
          style={({ pressed }) => [styles.pick, pressed && { transform: [{ scale: 0.94 }] }]}
        >
          <Icon name={item.icon} size={20} color={colors.blue} />
          <Text style={styles.pickText}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An option's string is its value, its shown text and its key in one, so the options must differ
 * from each other. T limits onChange to the strings in the list.
 */
interface SegmentProps<T extends string> {
  label: string;
  options: readonly T[];
  /**
   * While this is undefined no option equals it, so none is marked.
   */
  value?: T;
  onChange: (option: T) => void;
  disabled?: boolean;
  /** One option per row, for long texts. */
  stacked?: boolean;
}

/**
 * Keeps no choice of its own: a press calls onChange, and the mark moves only when the owner
 * passes the new value back. Pressing the option already chosen calls onChange again.
 */
export function Segment<T extends string>({ label, options, value, onChange, disabled = false, stacked = false }: SegmentProps<T>) {
  return (
    <View style={[styles.segment, disabled && styles.off]}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <View style={stacked ? styles.column : styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          const selected = option === value;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              aria-selected={selected}
              aria-checked={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => {
                haptic.select();
                onChange(option);
              }}
              style={[styles.option, selected && styles.optionOn]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextOn]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The text uses the hint style, whose flexShrink lets a long message wrap beside the spinner.
 */
export function Working({ text }: { text: string }) {
  return (
    <View style={styles.working}>
      <ActivityIndicator color={colors.blue} />
      <Text style={styles.hint}>{text}</Text>
    </View>
  );
}

/**
 * Takes a fraction from 0 to 1. A value of 0.45 reads 45%, and on a track 300 wide the bar moves
 * to 135.
 */
export function UploadProgress({ value }: { value: number }) {
  const percent = Math.round(value * 100);
  // Stays 0 until the first layout, so the bar has no width before then. The measured width reruns
  // the effect, which moves the bar to its place even if value has not changed.
  const [track, setTrack] = useState(0);
  // The initialiser runs once, so a single animated value lasts as long as the component. A new
  // one on each render would send the bar back to 0.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript. Starting again on the
    // same value replaces the running animation and continues from where the bar stands.
    Animated.timing(width, { toValue: value * track, duration: 160, useNativeDriver: false }).start();
  }, [track, value, width]);
  return (
    <View style={styles.progress} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
      <Text style={styles.title}>{`Uploading… ${percent}%`}</Text>
      <View style={styles.track} onLayout={(event) => setTrack(event.nativeEvent.layout.width)}>
        <Animated.View style={[styles.bar, { width }]} />
      </View>
    </View>
  );
}

/**
 * Pick buttons and options in a row share its width through flex: 1. An option has a minimum
 * height, not a fixed one, so long text can take more lines, and the track clips the bar to its
 * rounded ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.infoBg },
  tileDone: { backgroundColor: colors.successBg },
  headText: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.navy },
  hint: { ...typography.caption, color: colors.textMuted, flexShrink: 1 },
  row: { flexDirection: 'row', gap: spacing.xs },
  column: { gap: spacing.xs },
  off: { opacity: 0.45 },
  pick: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pickText: { ...typography.label, color: colors.blue },
  segment: { gap: spacing.xs },
  label: { ...typography.label, color: colors.text },
  required: { color: colors.danger },
  option: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionOn: { backgroundColor: colors.blue, borderColor: colors.blue },
  optionText: { ...typography.label, color: colors.text },
  optionTextOn: { color: colors.white },
  working: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  progress: { gap: spacing.xs, padding: spacing.sm, borderRadius: radius.lg, backgroundColor: colors.infoBg },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.white, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.blue },
});
