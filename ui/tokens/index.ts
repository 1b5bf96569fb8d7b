export { colors, RIPPLE, SCRIM } from './colors';
export { MIN_TOUCH, radius, spacing, TAB_BAR_RISE } from './layout';
export { shadow } from './shadow';
export { typography } from './typography';
