import { StyleSheet, View } from 'react-native';

const ROWS = 14;
const COLUMNS = 12;

/** The transparency pattern behind a cutout; it takes no touches and is not read out. */
export function Checkerboard() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: COLUMNS }, (__, column) => (
            <View key={column} style={[styles.cell, { backgroundColor: (row + column) % 2 ? '#DDE3EC' : '#F8FAFD' }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
});
