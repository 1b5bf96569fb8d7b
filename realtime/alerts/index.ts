export { useStatusAlert, type StatusAlert } from './statusAlertStore';
