export { bilevelRowBytes, encodeBilevelPng } from './encodeBilevelPng';
