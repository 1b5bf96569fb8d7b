export { StepAddress } from './StepAddress';
export { StepApplicant } from './StepApplicant';
export { StepBasics } from './StepBasics';
export { StepFamily } from './StepFamily';
export { StepProofs } from './StepProofs';
