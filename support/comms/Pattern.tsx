/*
 * Measures its own frame and fills it with copies of one image, placed by absolute position. The
 * frame ignores touches and is hidden from screen readers, so it serves purely as decoration.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const TILE = require('../../assets/images/chat-bg.jpg');
/**
 * Each tile is drawn at this size and also offset by it, so neighbours meet without gaps or
 * overlap.
 */
const TILE_WIDTH = 640;
const TILE_HEIGHT = 427;

/** The chat background: the tile repeated from the top left over the whole body. */
export function Pattern() {
  // Zero until the first layout, so the first render has no tiles; a later change of size recounts
  // them.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Rounding up covers the last partial tile: a 1000 by 800 body needs 2 columns and 2 rows, four
  // images.
  const columns = Math.ceil(size.width / TILE_WIDTH);
  const rows = Math.ceil(size.height / TILE_HEIGHT);
  const tiles = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      tiles.push(
        <Image
          key={`${row}-${column}`}
          source={TILE}
          fadeDuration={0}
          resizeMode="cover"
          style={[styles.tile, { left: column * TILE_WIDTH, top: row * TILE_HEIGHT }]}
        />,
      );
    }
  }
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.frame}
      onLayout={onLayout}
    >
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tiles past the edges must not make the page scroll.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  tile: { position: 'absolute', width: TILE_WIDTH, height: TILE_HEIGHT },
});
