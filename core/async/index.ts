export { idempotentRequest } from './idempotentRequest';
export { serialRuns } from './serialRuns';
export { keyedSingleFlight, singleFlight } from './singleFlight';
export { timeLimited } from './timeLimited';
export { useBusyAction, type BusyAction, type BusyActionOptions } from './useBusyAction';
export { runAtOnce, runInSlices, SLICE_MS, type SteppedWork } from './runInSlices';
