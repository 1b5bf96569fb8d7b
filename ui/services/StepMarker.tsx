/*
 * Draws one step of the strip: a round marker with its title, and a line leading to the next
 * marker. `state` picks the colours, the tick or number and the spoken label, while `onJump` alone
 * decides whether the step can be pressed. The two are independent here, so the parent has to keep
 * them in agreement.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Tap } from '../components/Tap';
import { colors } from '../tokens';

export type StepState = 'done' | 'current' | 'upcoming';

interface StepMarkerProps {
  index: number;
  title: string;
  state: StepState;
  last: boolean;
  /**
   * Without it the step is disabled, both for presses and for screen readers.
   */
  onJump?: () => void;
}

/**
 * Ends the spoken label, as in "Step 2, Applicant, completed"; an upcoming step gets no ending.
 */
const stateWords: Record<StepState, string> = { done: ', completed', current: ', current', upcoming: '' };

export function StepMarker({ index, title, state, last, onJump }: StepMarkerProps) {
  return (
    <View style={styles.column}>
      <Tap
        onPress={onJump}
        disabled={!onJump}
        pressScale={0.94}
        accessibilityRole="button"
        accessibilityLabel={`Step ${index + 1}, ${title}${stateWords[state]}`}
        aria-selected={state === 'current'}
        aria-disabled={!onJump}
        style={styles.tap}
      >
        <View style={[styles.marker, markerLooks[state]]}>
          {state === 'done' ? (
            <Icon name="checkmark" size={16} color={colors.white} />
          ) : (
            <Text style={[styles.number, state === 'current' && styles.numberCurrent]}>{index + 1}</Text>
          )}
        </View>
        <Text style={[styles.title, state === 'current' && styles.titleCurrent]} numberOfLines={2}>
          {title}
        </Text>
      </Tap>
      {last ? null : <View style={[styles.connector, { backgroundColor: state === 'done' ? '#BCE5D2' : colors.border }]} />}
    </View>
  );
}

/**
 * The marker's diameter. Its radius and the connector's position and margins are worked out from
 * it, so they follow when it changes.
 */
const MARKER = 30;

/**
 * Keyed by `StepState`, so a new state needs an entry here as well as in `stateWords`.
 */
const markerLooks = StyleSheet.create({
  done: { backgroundColor: colors.success, borderColor: colors.success },
  current: { backgroundColor: colors.blue, borderColor: colors.blue },
  upcoming: { backgroundColor: '#F1F4F9', borderColor: '#C9D1DE' },
});

/**
 * The connector runs from the centre of this column to one column width further, less 19 at each
 * end (half a marker plus 4). In a column 64 wide that leaves a line of 26. Its `top` of 18 is the
 * tap's vertical padding of 4 plus 15, less half the line's height, so a change to that padding
 * must be made there too. It reaches outside its own column, so clipping the column would cut it.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, minWidth: 64, maxWidth: 80 },
  tap: { alignItems: 'center', gap: 6, paddingVertical: 4, minHeight: 48, borderRadius: 12 },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: '700', color: colors.textMuted },
  numberCurrent: { color: colors.white },
  title: { fontSize: 11, lineHeight: 14, fontWeight: '600', color: colors.textMuted, textAlign: 'center' },
  titleCurrent: { color: colors.navy },
  // Sits between this marker and the next one, level with the markers' centres.
  connector: {
    position: 'absolute',
    top: 4 + MARKER / 2 - 1,
    left: '50%',
    right: '-50%',
    marginLeft: MARKER / 2 + 4,
    marginRight: MARKER / 2 + 4,
    height: 2,
    borderRadius: 1,
  },
});
