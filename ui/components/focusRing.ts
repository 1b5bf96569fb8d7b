import { Platform, type TextStyle } from 'react-native';

// A browser draws its own ring around a focused element, whatever its outline's width; only "none" stops
// it. React Native's types know no "none", and the phone draws no outline anyway.
export const NO_BROWSER_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;
