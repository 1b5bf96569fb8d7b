export { KEYS } from './keys';
export { secure } from './secure';
