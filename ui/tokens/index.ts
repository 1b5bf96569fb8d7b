export { colors, RIPPLE, SCRIM } from './colors';
export { MIN_TOUCH, radius, spacing } from './layout';
export { shadow } from './shadow';
export { typography } from './typography';
