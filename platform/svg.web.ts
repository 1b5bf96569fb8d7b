// The browser draws with the package's web elements, which its index picks.
export { LinearGradient, Path, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';
