// What the other features use of the start-up and account layer.
export { humanVerification } from './signin/humanVerification';
