export { NsdlAccountsScreen } from './NsdlAccountsScreen';
export { NsdlDashboardScreen } from './NsdlDashboardScreen';
