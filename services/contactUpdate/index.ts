export { PanContactUpdateScreen, type PanContactUpdateScreenProps } from './PanContactUpdateScreen';
