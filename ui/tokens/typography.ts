/*
 * Holds the text styles that components spread into their own styles before adding a colour.
 */
import type { TextStyle } from 'react-native';

/**
 * Required makes a token that lacks a size, line height or weight a type error.
 */
type TextToken = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight'>>;

export const typography = {
  display: { fontSize: 30, lineHeight: 38, fontWeight: '800' },
  h1: { fontSize: 24, lineHeight: 32, fontWeight: '700' },
  h2: { fontSize: 18, lineHeight: 26, fontWeight: '700' },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  label: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
} as const satisfies Record<string, TextToken>;
