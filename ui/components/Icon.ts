import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The app's one icon font: outline glyphs ("home-outline") and filled ones ("home"). */
export const Icon = Ionicons;

export type IconName = ComponentProps<typeof Ionicons>['name'];
