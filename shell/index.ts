// What the other features use of the shell: the device monitor's state and credentials, and the foreground watch.
export { installationCredentials, useAppMonitor } from './monitor';
export { useForeground } from './webLogin';
export { humanVerification } from './signin/humanVerification';
