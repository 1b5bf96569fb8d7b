export { parseLoginQr, type WebLoginQr } from './parseLoginQr';
export { decideLogin, inspectLogin, type WebLoginRequest } from './webLoginService';
export { WebLoginScreen } from './WebLoginScreen';
