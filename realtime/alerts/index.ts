export { inAppRoute } from './inAppRoute';
export { receiveStatus } from './receiveStatus';
export { useStatusAlert, type StatusAlert } from './statusAlertStore';
