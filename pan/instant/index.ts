export { InstantPanScreen } from './InstantPanScreen';
