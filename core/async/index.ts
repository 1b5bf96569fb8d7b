export { keyedSingleFlight, singleFlight } from './singleFlight';
