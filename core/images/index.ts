export { encodeRgbaPng } from './encodeRgbaPng';
