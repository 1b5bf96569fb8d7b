// svg.js loads each element from its own module; its types are the package's own.
export { LinearGradient, Path, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';
