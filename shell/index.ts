// What the other features use of the shell: the device monitor's state and credentials, and the
// start-up and account layer's human verification.
export { checkRelease, heartbeat, installationCredentials, useAppMonitor } from './monitor';
export { humanVerification } from './signin/humanVerification';
