import { useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// A bold letter of the kit's font is at most about this share of the font size wide.
const WIDEST_LETTER = 0.62;
const SMALLEST = 15;

// The browser would break a word that does not fit anywhere in it; words stay whole.
const WHOLE_WORDS = (Platform.OS === 'web' ? { wordWrap: 'normal' } : {}) as TextStyle;

export interface HeaderTitleProps {
  title: string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * A header's title: it wraps between words, never inside one, and its letters shrink when its
 * longest word is wider than the room the header leaves it.
 */
export function HeaderTitle({ title, style, numberOfLines }: HeaderTitleProps) {
  const [room, setRoom] = useState(0);
  const { fontSize: base = 20, lineHeight } = StyleSheet.flatten(style) ?? {};
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const fitting = room > 0 ? Math.floor(room / (longest * WIDEST_LETTER)) : base;
  const size = Math.max(SMALLEST, Math.min(base, fitting));
  const shrunk = size < base ? { fontSize: size, lineHeight: lineHeight ? Math.round((lineHeight * size) / base) : undefined } : null;
  return (
    <Text
      style={[style, WHOLE_WORDS, shrunk]}
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      {title}
    </Text>
  );
}
