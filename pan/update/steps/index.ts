export { UpdateStepAddress } from './UpdateStepAddress';
export { UpdateStepApplicant } from './UpdateStepApplicant';
export { UpdateStepBasics } from './UpdateStepBasics';
export { UpdateStepFamily } from './UpdateStepFamily';
export { UpdateStepProofs } from './UpdateStepProofs';
